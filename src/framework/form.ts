import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** The text of one input, held outside React so controllers and request bodies can read it. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text; bound inputs re-render at once (not at the next frame), so typing never lags. */
  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The controller's text, re-rendering the caller whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/** A mounted field of a form: runs its validator, shows or hides its message, says whether it passed. */
export type FormFieldCheck = () => boolean;

/**
 * The key of one form: every field that is on screen registers its check, so `validate()` checks
 * exactly the fields shown (a hidden field is not validated) and each shows its own message.
 */
export class FormKey {
  private readonly checks = new Set<FormFieldCheck>();

  /** Registers a mounted field's check; the returned function removes it when the field unmounts. */
  register(check: FormFieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  /** Checks every registered field (all of them, so each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.checks]) if (!check()) valid = false;
    return valid;
  }
}

/**
 * Registers a field with `formKey` while it is mounted. `check` gives the field's message or
 * undefined; the message shown is the one of the last validation and goes once the field passes.
 */
export function useFormFieldError(formKey: FormKey | undefined, check: () => string | undefined): string | undefined {
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register(() => {
      const message = latest.current();
      setError(message);
      return message === undefined;
    });
  }, [formKey]);
  return error;
}
