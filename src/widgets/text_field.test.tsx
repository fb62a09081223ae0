/*
 * Exercises the text field through its controller, its form and its label. Fields are rendered
 * inside the root scope provider, so what the user types can be read with readValue, and what
 * writeValue stores appears in the field. That scope is shared by the tests and is reset after
 * each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readValue, rootScope, valueHolder, writeValue } from '../platform/state';
import { RootScopeProvider } from '../platform/state_react';
import { CustomInkWell } from './container_item';
import { AppForm, FormKey } from './form_key';
import { input_text_field, inputRequiredText } from './text_field';

const inScope = (ui: ReactNode) => render(<RootScopeProvider>{ui}</RootScopeProvider>);
/**
 * Only the empty string fails; a single blank passes, which the form test relies on.
 */
const required = (label: string) => (text: string) => (text === '' ? label : undefined);

afterEach(() => rootScope.reset());

describe('input_text_field', () => {
  it('keeps its text in the controller, both ways, and reports each change', async () => {
    const controller = valueHolder('');
    const onChanged = vi.fn();
    inScope(input_text_field(controller, 'Enter Name', { onChanged }));
    // Typing goes in one character at a time, so the last report carries the whole text, with its
    // trailing blank kept.
    await userEvent.type(screen.getByPlaceholderText('Enter Name'), 'Ravi ');
    expect(readValue(controller)).toBe('Ravi ');
    expect(onChanged).toHaveBeenLastCalledWith('Ravi ');
    // A write from outside the field redraws it, so it runs inside act before the value is read.
    act(() => writeValue(controller, 'Asha'));
    expect((screen.getByPlaceholderText('Enter Name') as HTMLInputElement).value).toBe('Asha');
  });

  it('a read-only field takes no typing and lets a tap reach the picker around it', async () => {
    const controller = valueHolder('');
    const pick = vi.fn();
    inScope(CustomInkWell(input_text_field(controller, 'Select Project', { enabled: false }), pick));
    const field = screen.getByPlaceholderText('Select Project');
    // The pointer-events check is switched off so the click is sent to the field whatever its
    // styles say; it must then bubble to the wrapper's handler.
    await userEvent.click(field, { pointerEventsCheck: 0 });
    expect(pick).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('x');
    expect(readValue(controller)).toBe('');
  });

  // Only the textarea carries a rows attribute; for the input, undefined stands for the attribute
  // being absent.
  it.each([
    ['a textarea', { is_textarea: true }, 'TEXTAREA', 5],
    ['a one-line field', {}, 'INPUT', undefined],
  ])('%s', (_name, options, tag, rows) => {
    inScope(input_text_field(valueHolder(''), 'Address', options));
    const field = screen.getByPlaceholderText('Address') as HTMLTextAreaElement;
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute('rows')).toBe(rows === undefined ? null : String(rows));
  });

  it('hides obscured text and limits typing to maxLength', async () => {
    const controller = valueHolder('');
    inScope(input_text_field(controller, 'Password', { obscureText: true, maxLength: 4 }));
    const field = screen.getByPlaceholderText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    // Six characters are typed against a limit of 4, so the last two never reach the controller.
    await userEvent.type(field, '123456');
    expect(readValue(controller)).toBe('1234');
  });
});

describe('form validation', () => {
  it('shows validator messages only once the form is validated, then follows each validation', async () => {
    const formKey = new FormKey();
    const name = valueHolder('');
    const city = valueHolder('');
    inScope(
      <AppForm formKey={formKey}>
        {input_text_field(name, 'Name', { validate: required('Name*') })}
        {input_text_field(city, 'City')}
      </AppForm>,
    );
    // The name is already empty here, yet its message must wait for the first validate call.
    expect(screen.queryByText('Name*')).toBeNull();
    let valid = true;
    // The result is passed out through a variable, as act wraps the call that makes the messages
    // appear.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Name*')).toBeTruthy();
    // One blank is enough to satisfy the validator. The city field has none, so it cannot hold the
    // form back.
    await userEvent.type(screen.getByPlaceholderText('Name'), ' ');
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Name*')).toBeNull();
  });
});

describe('inputRequiredText', () => {
  it.each([
    [{ isRequired: true }, 'Mobile *'],
    [{ isRequired: false }, 'Mobile'],
    [{}, 'Mobile'],
  ])('%j reads "%s"', (options, text) => {
    const { container } = render(inputRequiredText('Mobile', options));
    expect(container.textContent).toBe(text);
  });
});
