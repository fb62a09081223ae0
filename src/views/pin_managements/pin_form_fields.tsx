import type { ReactNode } from 'react';
import { AppStorage } from '../../helper/app_storage';
import { AppColor } from '../../constant/app_color';
import type { GetPackageListForPinResponseModel } from '../../model/pin_management_models/get_package_list_for_pin_response_model';
import { writeValue, type LookupState } from '../../platform/state';
import { asyncLoadingBuilder } from '../../widgets/feedback/async_builders';
import { useFirstLoad } from '../../widgets/first_load';
import { PickField } from '../../widgets/pick_field';
import { input_text_field, inputRequiredText, type InputTextFieldOptions, type TextController } from '../../widgets/text_field';
import s from './pin_managements.module.css';

/** A required-marked label above its field. */
export function Labeled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={s.pField}>
      <div className={s.pLabel}>{inputRequiredText(label, { isRequired: true })}</div>
      {children}
    </div>
  );
}

/** A field the user types in; `onTyped` runs for typing only, never for a change made by the screen. */
export function TypedField({
  label,
  hint,
  controller,
  onTyped,
  options,
}: {
  label: string;
  hint: string;
  controller: TextController;
  onTyped?: (text: string) => void;
  options?: InputTextFieldOptions;
}) {
  return <Labeled label={label}>{input_text_field(controller, hint, { ...options, onChanged: onTyped })}</Labeled>;
}

/** A field that only shows a value, on the light grey of fields that take nothing. */
export function ShownField({ label, hint, controller }: { label: string; hint: string; controller: TextController }) {
  return <Labeled label={label}>{input_text_field(controller, hint, { enabled: false, bg_color: AppColor.GREY_EXTRA_LIGHT })}</Labeled>;
}

type PackageFieldProps = {
  packages: LookupState<GetPackageListForPinResponseModel | undefined>;
  label: string;
  hint: string;
  controller: TextController;
  onPick: () => void;
};

/** The package picker once the list has loaded (also when it failed); the loading card before. */
export function PackageField({ packages, label, hint, controller, onPick }: PackageFieldProps) {
  if (!packages.hasValue) return <Labeled label={label}>{packages.loading ? asyncLoadingBuilder() : null}</Labeled>;
  return <PickField label={label} hint={hint} controller={controller} required arrow onPick={onPick} />;
}

/** Puts the stored user id into the field after the first render, then runs `then`. */
export function useStoredUserId(controller: TextController, then?: () => void): void {
  useFirstLoad(async (shown) => {
    const id = await AppStorage.get_user_id();
    if (!shown()) return;
    writeValue(controller, id);
    then?.();
  });
}
