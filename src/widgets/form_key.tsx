import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Field = { check: () => boolean };

/**
 * The key of a screen's form: validating it runs every field validator inside the form and
 * shows each answer under its field. Messages stay until the next validation.
 */
export class FormKey {
  private readonly fields = new Set<Field>();

  /** True when no validator answered a message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.check() && valid;
    return valid;
  }

  register(field: Field): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormKey | null>(null);

export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** A field's validator, run when its form is validated; answers the message to show. */
export function useFieldValidator(validate: ((text: string) => string | undefined) | undefined, text: string): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string>();
  const latest = useRef({ validate, text });
  useEffect(() => {
    latest.current = { validate, text };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      check: () => {
        const answer = latest.current.validate?.(latest.current.text);
        setMessage(answer);
        return answer === undefined;
      },
    });
  }, [form]);
  return message;
}
