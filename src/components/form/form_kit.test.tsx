/*
 * Checks the form kit through a mounted form: a test types, taps or focuses, asks the form's key
 * to validate, then reads both the visible messages and the map that the fields write to. Small
 * builders create the key and the map and hand them back with the input, so each test starts from
 * an empty form. Components that are rendered without a form, such as the switch and the section,
 * are checked through their DOM and callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, LocalizationsContext } from '../../l10n/app_localizations';
import { Form, FormKey } from './form';
import { FormDropdownField } from './form_dropdown_field';
import { FormFieldName, type FormData } from './form_field_name';
import { FormLabelWithButton } from './form_label';
import { FormSection } from './form_section';
import { FormToggle } from './form_toggle';
import { QuorvexFormTextField } from './quorvex_form_text_field';

/**
 * `getByText` matches the whole text, so this has to equal the English mandatory message letter
 * for letter.
 */
const MANDATORY = 'This field is mandatory';

function inL10n(children: ReactNode) {
  return <LocalizationsContext.Provider value={new AppLocalizationsEn()}>{children}</LocalizationsContext.Provider>;
}

function validate(key: FormKey): boolean {
  let result = false;
  // A failing field sets its error state while it validates. `act` applies those updates before it
  // returns, so the caller can look for the message at once.
  act(() => {
    // `currentState` is null until the form has mounted and again after it unmounts, so this
    // helper must be called between the two.
    result = key.currentState!.validate();
  });
  return result;
}

function textForm(props: { errorText?: string | null; emptyLabel?: string } = {}) {
  // The key and the map are created once, outside `view`, so a rerender changes the field's props
  // but keeps the same form and the same values.
  const key = new FormKey();
  const data: FormData = new Map();
  const view = (p: typeof props) =>
    inL10n(
      <Form formKey={key}>
        <QuorvexFormTextField
          fieldName={FormFieldName.name}
          formData={data}
          label="Your Name"
          keyboardType="name"
          textInputAction="next"
          {...p}
        />
      </Form>,
    );
  const r = render(view(props));
  // The input is looked up once and stays valid after `rerender`, because the same element is
  // updated in place.
  return { key, data, rerender: (p: typeof props) => r.rerender(view(p)), input: r.container.querySelector('input')! };
}

describe('QuorvexFormTextField', () => {
  it('shows the mandatory line when validated empty, keeps the map clean, and clears it on the first character', () => {
    const { key, data, input } = textForm();
    expect(validate(key)).toBe(false);
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    // A failed validation must leave no entry at all, not even an empty string.
    expect(data.has(FormFieldName.name)).toBe(false);
    // The field's own error text is never shown.
    expect(screen.queryByText('invalid')).toBeNull();

    fireEvent.change(input, { target: { value: 'A' } });
    // The message goes away on typing alone; validation is not run again until the next line.
    expect(screen.queryByText(MANDATORY)).toBeNull();
    expect(validate(key)).toBe(true);
    expect(data.get(FormFieldName.name)).toBe('A');
  });

  it('takes spaces as a value and stores the text exactly as typed', () => {
    const { key, data, input } = textForm();
    // Two leading spaces and one trailing space: trimming anywhere on the way would store "Bo" and
    // fail the check below.
    fireEvent.change(input, { target: { value: '  Bo ' } });
    expect(validate(key)).toBe(true);
    expect(data.get(FormFieldName.name)).toBe('  Bo ');
  });

  it('shows its error text until a mandatory error replaces it, and again once the user types', () => {
    const { key, input, rerender } = textForm({ errorText: 'No reader with this Bluetooth address can be found' });
    // Empty field: the given error text shows.
    expect(screen.getByText('No reader with this Bluetooth address can be found')).toBeTruthy();
    // The result is ignored here; the call is made for its side effect of putting the mandatory
    // message in place of the given one.
    validate(key);
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    expect(screen.queryByText('No reader with this Bluetooth address can be found')).toBeNull();
    fireEvent.change(input, { target: { value: 'x' } });
    // The given text returns although the field is no longer empty, since it belongs to the parent
    // and not to the field's own check.
    expect(screen.getByText('No reader with this Bluetooth address can be found')).toBeTruthy();
    // An empty error text counts as no error, so no alert element may remain.
    rerender({ errorText: '' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the empty label only while empty and unfocused', () => {
    const { input } = textForm({ emptyLabel: 'e.g. My reader is not turning on' });
    expect(screen.getByText('e.g. My reader is not turning on')).toBeTruthy();
    // Focus alone switches to the normal label, while the field is still empty.
    fireEvent.focus(input);
    expect(screen.getByText('Your Name')).toBeTruthy();
    // Focus is taken away first, so the normal label seen at the end can be due only to the typed
    // text.
    fireEvent.blur(input);
    fireEvent.change(input, { target: { value: 'x' } });
    expect(screen.getByText('Your Name')).toBeTruthy();
  });

  it('sets the keyboard by kind: never an e-mail input, which would trim', () => {
    const data: FormData = new Map();
    const { container } = render(
      inL10n(
        <>
          <QuorvexFormTextField fieldName={FormFieldName.email} formData={data} label="Email Address" keyboardType="emailAddress" textInputAction="next" />
          <QuorvexFormTextField fieldName={FormFieldName.description} formData={data} label="Your issue" keyboardType="multiline" textInputAction="newline" />
        </>,
      ),
    );
    const email = container.querySelector('input')!;
    // Browsers strip surrounding spaces from the value of an input of type "email". The field
    // therefore stays a text input and asks for the e-mail keyboard through `inputmode`.
    expect(email.getAttribute('type')).toBe('text');
    expect(email.getAttribute('inputmode')).toBe('email');
    expect(email.getAttribute('enterkeyhint')).toBe('next');
    const area = container.querySelector('textarea')!;
    expect(area.getAttribute('rows')).toBe('3');
    expect(area.getAttribute('autocapitalize')).toBe('sentences');
    // The "newline" action becomes the key hint "enter", whereas "next" above is passed on under
    // its own name.
    expect(area.getAttribute('enterkeyhint')).toBe('enter');
  });
});

describe('FormDropdownField', () => {
  // A Map keeps insertion order, which is the order of the rows. Keys and labels differ, so the
  // tests can tell which of the two was reported and which was stored.
  const options = new Map([
    ['device', 'Reader Specific Issue'],
    ['general', 'General Inquiry'],
  ]);

  function dropdown() {
    const key = new FormKey();
    const data: FormData = new Map();
    // Both callbacks write to one list, so their order is checked as well as their arguments.
    const calls: string[] = [];
    const r = render(
      inL10n(
        <Form formKey={key}>
          <FormDropdownField
            options={options}
            fieldName={FormFieldName.type}
            hint="What issue do you have?"
            showIcon={true}
            formData={data}
            onIssueSelected={(k) => calls.push(`issue:${k}`)}
            onValueSelected={(k) => calls.push(`value:${k}`)}
          />
        </Form>,
      ),
    );
    return { key, data, calls, input: r.container.querySelector('input')!, container: r.container };
  }

  it('fails validation while nothing is picked, with the visible mandatory text', () => {
    const { key, data } = dropdown();
    expect(validate(key)).toBe(false);
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    expect(data.size).toBe(0);
  });

  it('opens on focus, closes on a row tap, reports the key and stores the label', () => {
    const { key, data, calls, input } = dropdown();
    expect(screen.queryByRole('listbox')).toBeNull();
    // This moves the real focus instead of only firing an event, because the field compares itself
    // with the document's active element and closes on a real blur.
    act(() => input.focus());
    const rows = screen.getAllByRole('option');
    expect(rows.map((r) => r.textContent)).toEqual(['Reader Specific Issue', 'General Inquiry']);

    // The row's press must not take the focus away before the tap lands.
    const down = fireEvent.mouseDown(rows[1]);
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops a
    // browser from moving the focus on a press.
    expect(down).toBe(false);
    fireEvent.click(rows[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(input.value).toBe('General Inquiry');
    expect(calls).toEqual(['issue:general', 'value:general']);

    expect(validate(key)).toBe(true);
    // The map receives the label "General Inquiry" and not the key "general", and it does so
    // during validation, not when the row is tapped.
    expect(data.get(FormFieldName.type)).toBe('General Inquiry');
  });

  it('closes when the field that has the focus is tapped again', () => {
    const { input } = dropdown();
    act(() => input.focus());
    expect(screen.getByRole('listbox')).toBeTruthy();
    act(() => {
      // The press finds the field already active, so its handler blurs it, and the blur closes the
      // list.
      fireEvent.mouseDown(input);
    });
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('FormToggle and FormSection', () => {
  it('keeps the switch where the user put it, whatever value the parent passes later', () => {
    const onChanged = vi.fn();
    // The value passed at the first render is just the starting position; the switch keeps its own
    // from then on.
    const { rerender } = render(<FormToggle title="Help Us Improve" caption="App Analytics" value={true} onChanged={onChanged} />);
    const sw = screen.getByRole('switch');
    expect(sw.getAttribute('aria-checked')).toBe('true');
    rerender(<FormToggle title="Help Us Improve" caption="App Analytics" value={false} onChanged={onChanged} />);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(sw);
    expect(sw.getAttribute('aria-checked')).toBe('false');
    // The click turns the kept true into false. Had the switch taken over the parent's false, the
    // same click would have reported true.
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('shows only its upper-case title when it has no rows', () => {
    const { container } = render(<FormSection title="Settings" rows={[]} />);
    // `textContent` ignores CSS, so the capitals must be in the text itself and not come from a
    // `text-transform` rule. Full equality also rules out any row text.
    expect(container.textContent).toBe('SETTINGS');
    expect(container.querySelector('.qv-divider')).toBeNull();
  });

  it('draws the label button only when asked, and runs its action', () => {
    const onPressed = vi.fn();
    // Shared by both renders, so `showButton` is the one thing that changes between them.
    const props = { label: 'Warranty', value: 'Active until Jun 30, 2099', buttonTitle: 'Add QuorvexCare', onPressed };
    const { rerender } = render(<FormLabelWithButton {...props} showButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<FormLabelWithButton {...props} showButton={true} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add QuorvexCare' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
