/*
 * Asks for a day with Android's own picker dialog, or elsewhere with an inline picker inside the
 * app's overlay dialog. Both paths start from the initial day clamped into the range and settle
 * one promise.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { overlay } from '../framework/overlay';
import { clampDay, startOfDay, type DatePickerOptions } from './date_picker_types';

function InlinePicker({
  options,
  onPick,
}: {
  options: DatePickerOptions;
  onPick: (date: Date) => void;
}): ReactElement {
  // Clamped once on mounting with the same call as in `showDatePicker`, so the day displayed
  // equals the day OK would return.
  const [value, setValue] = useState(() => clampDay(options.initial, options.first, options.last));
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      minimumDate={options.first}
      maximumDate={options.last}
      onChange={(_event, date) => {
        // A change event may carry no date; the last picked day then stands.
        if (!date) return;
        setValue(date);
        onPick(startOfDay(date));
      }}
    />
  );
}

/**
 * The platform's date picker: resolves with the picked day at local midnight, or null when the
 * picker was cancelled.
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  const initial = clampDay(options.initial, options.first, options.last);
  return new Promise((resolve) => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: initial,
        mode: 'date',
        minimumDate: options.first,
        maximumDate: options.last,
        // Any event other than "set", such as a dismissal, resolves with null.
        onChange: (event, date) => resolve(event.type === 'set' && date ? startOfDay(date) : null),
      });
      return;
    }
    // Lets OK work without a touch: an initial 10 May with a first day of 12 May resolves with 12
    // May.
    let picked = initial;
    overlay.dialog({
      title: 'Select date',
      content: <InlinePicker options={options} onPick={(date) => (picked = date)} />,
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
