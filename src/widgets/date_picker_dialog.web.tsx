import { useState, type ReactElement } from 'react';

import { overlay } from '../framework/overlay';
import { clampDay, startOfDay, type DatePickerOptions } from './date_picker_types';

/** "yyyy-MM-dd" of a local day, the value form of a date input. */
function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day of a date input's value, or null when it holds none. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function DateInput({
  options,
  onPick,
}: {
  options: DatePickerOptions;
  onPick: (date: Date | null) => void;
}): ReactElement {
  const [value, setValue] = useState(() => dayText(clampDay(options.initial, options.first, options.last)));
  return (
    <input
      type="date"
      data-testid="date-picker-input"
      aria-label="Date"
      value={value}
      min={dayText(options.first)}
      max={dayText(options.last)}
      onChange={(event) => {
        setValue(event.target.value);
        const day = dayOf(event.target.value);
        onPick(day && day >= startOfDay(options.first) && day <= options.last ? day : null);
      }}
      style={{ fontSize: 16, padding: 8, margin: '8px 0', width: '100%', boxSizing: 'border-box' }}
    />
  );
}

/**
 * The browser's date input in a dialog: resolves with the picked day at local midnight, or null
 * when the dialog was cancelled or the input holds no day inside the range.
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  let picked: Date | null = clampDay(options.initial, options.first, options.last);
  return new Promise((resolve) => {
    overlay.dialog({
      title: 'Select date',
      content: <DateInput options={options} onPick={(date) => (picked = date)} />,
      textConfirm: 'OK',
      textCancel: 'Cancel',
      barrierDismissible: false,
      onConfirm: () => {
        overlay.closeDialog();
        resolve(picked);
      },
      onCancel: () => resolve(null),
    });
  });
}
