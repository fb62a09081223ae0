/*
 * Draws the login screen and hands what was typed to the login view model. The two text fields
 * write into value holders that live as long as the screen, and a press on the button validates
 * the form before those holders are read. The request runs inside the busy wrapper, and its parsed
 * reply goes to the result handler, which shows a refusal or stores the user and replaces the
 * screens. Nothing is sent while a required field is empty.
 */
import '@fontsource/bungee/400.css';
import '@fontsource/poppins/400.css';
import { useAtom } from 'jotai';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from '../../widgets/start_icons';
import { useState } from 'react';
import { AppColor } from '../../constant/app_color';
import { settings } from '../../constant/settings';
import { showCustomSnackBar } from '../../helper/alert_toast';
import { withBusy } from '../../helper/with_busy';
import { UrlHelper } from '../../helper/url_helper';
import { getLoginViewModelStateProvider } from '../../modelview/login/login_view_model';
import { readValue, valueHolder } from '../../platform/state';
import { primaryButton } from '../../widgets/buttons';
import { CustomInkWell } from '../../widgets/container_item';
import { AppForm, FormKey } from '../../widgets/form_key';
import logo from '../../widgets/images/logo.svg';
import { show_simple_network_image } from '../../widgets/show_simlpe_network_image';
import { AddVerticalSpacing } from '../../widgets/spacing';
import { LineIcon } from '../../widgets/line_icon';
import { input_text_field, inputRequiredText } from '../../widgets/text_field';
import clipSection from '../../assets/clip_section.svg';
import headerPhoto from '../../assets/login_header.svg';
import { onLoginResult } from './login_result';
import s from './login.module.css';

/**
 * Builds a validator whose result is the error text, with undefined meaning accepted. Only the
 * length counts: '' gives 'User ID', while a single space has length 1 and passes.
 */
const required = (label: string) => (text: string) => (text.length === 0 ? label : undefined);

/** The screen's own state: each login screen starts empty, with the password hidden. */
function useHomeState() {
  // The initializer runs once per mount, so the form key and the holders keep their identity
  // across renders. Built directly in the render, they would be replaced on each one and the typed
  // text would be lost.
  const [state] = useState(() => ({
    formKey: new FormKey(),
    userId: valueHolder(''),
    password: valueHolder(''),
    passwordHidden: valueHolder(true),
  }));
  return state;
}

export default function Login() {
  const { formKey, userId, password, passwordHidden } = useHomeState();
  // Toggling this value redraws the screen, which the eye icon, its label and the obscured field
  // depend on. The two text holders are not subscribed to here; login reads them at the moment of
  // the press.
  const [hidden, setHidden] = useAtom(passwordHidden);

  // A rejection that gets out of this function ends in the empty catch of the button's handler, so
  // a press leaves no unhandled rejection behind.
  const login = async () => {
    // Validation comes first because the return below must happen before the busy wrapper starts
    // and a request goes out.
    if (!formKey.validate()) {
      showCustomSnackBar('Fill required Fields');
      return;
    }
    // the fields go as typed: no trimming
    await withBusy(() => getLoginViewModelStateProvider.read().loginModel(readValue(userId), readValue(password), onLoginResult));
  };

  // Shared by the title, the field icons and the footer, so they change colour together.
  const accent = { color: AppColor.PRIMARY };
  return (
    // drawn without the UI kit: the app's first screen shows before the kit has loaded
    <div className="ion-page plain-page" data-testid="login-screen">
      <div className={s.loginScroll}>
        <div className={s.loginHeader}>
          {show_simple_network_image(settings.loginHeaderImage || headerPhoto, window.innerHeight * 0.4, window.innerWidth)}
          <img className={s.loginHeaderClip} src={clipSection} alt="" />
        </div>
        <div className={s.loginBody}>
          <img className={s.loginLogo} src={logo} alt="Norvel Landmarq" />
          <h1 className={s.loginTitle} style={accent}>
            Login
          </h1>
          <div className={s.loginTitleBar} style={{ background: AppColor.PRIMARY }} />
          <p className={s.loginTagline}>Find your dream property with us.</p>
          <AppForm formKey={formKey}>
            <label className={s.loginLabel}>{inputRequiredText('User ID', { isRequired: true })}</label>
            {input_text_field(userId, 'User ID', {
              icon: <LineIcon icon={personOutline} style={accent} />,
              validate: required('User ID'),
            })}
            <label className={s.loginLabel}>{inputRequiredText('Password', { isRequired: true })}</label>
            {input_text_field(password, 'Password', {
              icon: <LineIcon icon={lockClosedOutline} style={accent} />,
              obscureText: hidden,
              suffix_icon: CustomInkWell(
                <span className={s.loginToggle} role="button" aria-label={hidden ? 'Show password' : 'Hide password'}>
                  <LineIcon icon={hidden ? eyeOffOutline : eyeOutline} />
                </span>,
                () => setHidden(!hidden),
              ),
              validate: required('Password'),
            })}
            {AddVerticalSpacing(28)}
            {primaryButton(() => void login().catch(() => {}), 'Login')}
          </AppForm>
          {CustomInkWell(
            <p className={s.loginFooter} style={accent}>
              {'By Signing in you agree to our\n '}
              <u>Terms & conditions</u>
              {'  and  '}
              <u>Privacy Policy</u>
            </p>,
            () => void new UrlHelper().launchUrl(settings.websiteUrl),
          )}
        </div>
      </div>
    </div>
  );
}
