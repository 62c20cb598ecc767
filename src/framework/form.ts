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

/**
 * The backend's messages for a form's fields, by the answer's field name ("first_name"): all of a
 * refusal's messages at once, each shown at its field until that field changes or the form is
 * sent again. Fields on screen register their names, so a message no field shows can go elsewhere.
 */
export class ServerFieldErrors {
  private messages: Readonly<Record<string, string>> = {};
  private readonly shownFields = new Map<string, number>();
  private readonly listeners = new Set<Listener>();

  /** The message for `field`, if the last refusal named it. */
  of(field: string): string | undefined {
    return this.messages[field];
  }

  /** Replaces every message by `messages`; returns those whose field is not on screen. */
  show(messages: Readonly<Record<string, string>>): string[] {
    this.messages = { ...messages };
    this.notify();
    return Object.entries(messages)
      .filter(([field]) => !this.shownFields.has(field))
      .map(([, message]) => message);
  }

  clear(): void {
    if (Object.keys(this.messages).length === 0) return;
    this.messages = {};
    this.notify();
  }

  /** Drops the message of `field` (its text changed). */
  clearField(field: string): void {
    if (this.messages[field] === undefined) return;
    const { [field]: _dropped, ...rest } = this.messages;
    this.messages = rest;
    this.notify();
  }

  /** A field on screen shows `field`'s message; the returned function says it left. */
  showsField(field: string): () => void {
    this.shownFields.set(field, (this.shownFields.get(field) ?? 0) + 1);
    return () => {
      const count = (this.shownFields.get(field) ?? 1) - 1;
      if (count > 0) this.shownFields.set(field, count);
      else this.shownFields.delete(field);
    };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The server's message for `field` of `errors`, re-rendering on change; the field counts as on screen. */
export function useServerFieldError(errors: ServerFieldErrors | undefined, field: string | undefined): string | undefined {
  useEffect(() => (errors && field ? errors.showsField(field) : undefined), [errors, field]);
  return useSyncExternalStore(
    errors?.subscribe ?? noSubscription,
    () => (errors && field ? errors.of(field) : undefined),
    () => (errors && field ? errors.of(field) : undefined),
  );
}

const noSubscription = (): (() => void) => () => {};
