import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** What a form offers its owner: validating every field it holds. */
export interface FormState {
  /** Validates every field (all of them, so each shows its error) and answers whether all passed. */
  validate(): boolean;
}

type Validator = () => boolean;

class FormRegistry implements FormState {
  private readonly validators = new Set<{ run: Validator }>();

  add(entry: { run: Validator }): () => void {
    this.validators.add(entry);
    return () => this.validators.delete(entry);
  }

  validate(): boolean {
    let valid = true;
    for (const v of [...this.validators]) {
      if (!v.run()) valid = false;
    }
    return valid;
  }
}

/**
 * The handle by which a form's owner reaches the form: `currentState` is the mounted form, or null
 * while no form holds the key.
 */
export class FormKey {
  private state: FormState | null = null;

  get currentState(): FormState | null {
    return this.state;
  }

  /** Used by `Form` only. */
  attach(state: FormState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }
}

const FormContext = createContext<FormRegistry | null>(null);

/**
 * Groups fields under a key. It validates only when its owner asks (no validation while typing).
 * A plain element, not an HTML form: nothing submits, and the browser's own validation never runs.
 */
export function Form({ formKey, children, className }: { formKey: FormKey; children: ReactNode; className?: string }) {
  const [registry] = useState(() => new FormRegistry());
  useLayoutEffect(() => formKey.attach(registry), [formKey, registry]);
  return (
    <FormContext.Provider value={registry}>
      <div className={className} data-form="">
        {children}
      </div>
    </FormContext.Provider>
  );
}

/**
 * Registers the calling field's validation with the nearest form for as long as the field is on
 * screen. Outside a form the field is simply never validated.
 */
export function useFormValidator(validate: Validator): void {
  const registry = useContext(FormContext);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useLayoutEffect(() => {
    if (!registry) return;
    return registry.add({ run: () => latest.current() });
  }, [registry]);
}
