import { useState, useSyncExternalStore } from 'react';

/** The text of one field, readable and writable by its owner (for example to fill it in advance). */
export class TextEditingController {
  private currentText: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.currentText = text;
  }

  get text(): string {
    return this.currentText;
  }

  set text(value: string) {
    if (value === this.currentText) return;
    this.currentText = value;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  /** Gives the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A controller made once for the mounted view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
