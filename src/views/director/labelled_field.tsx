/*
 * Stacks a label over a text input bound to the caller's controller; `required` changes only how
 * the label is drawn, and nothing is checked here.
 */
import { input_text_field, inputRequiredText, type TextController } from '../../widgets/text_field';
import s from './director.module.css';

/** A typed field under its label. */
export function LabelledField({
  label,
  hint,
  controller,
  required = false,
}: {
  label: string;
  hint: string;
  controller: TextController;
  required?: boolean;
}) {
  return (
    <div className={s.dField}>
      <div className={s.dLabel}>{inputRequiredText(label, { isRequired: required })}</div>
      {input_text_field(controller, hint)}
    </div>
  );
}
