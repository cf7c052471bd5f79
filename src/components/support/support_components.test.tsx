/*
 * Checks the support widgets by rendering them and acting on them as a user would. List items, the
 * support body and the expansion section are judged by their visible text, images and clicks. The
 * lookup field gets promises that the test settles by hand, so that a tap can land while a lookup
 * is still running. Its view model is also driven directly, without rendering, to see what happens
 * when a lookup fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, LocalizationsContext } from '../../l10n/app_localizations';
import { TextButtonExpansionSection } from './expansion_section';
import { FindDeviceTextfield, FindDeviceTextfieldViewModel } from './find_device_textfield';
import { QuorvexListItem } from './quorvex_list_item';
import { SupportWithDevice } from './support_with_device';

/**
 * SupportWithDevice takes its captions and messages from the localizations context, so it is
 * rendered under a provider with the English texts that the tests compare against.
 */
function inL10n(children: ReactNode) {
  return <LocalizationsContext.Provider value={new AppLocalizationsEn()}>{children}</LocalizationsContext.Provider>;
}

/**
 * The executor of a Promise runs at once, so both functions are assigned before this returns; that
 * is why the "!" declarations hold. A test can then end a lookup at the moment it chooses.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('QuorvexListItem', () => {
  it('without a tap action shows no arrow and answers no tap', () => {
    const { container } = render(<QuorvexListItem title="Call Us (US Toll Free)" subtitle="+1 555 0100" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('+1 555 0100')).toBeTruthy();
  });

  it('with a tap action shows the arrow and runs it', () => {
    const onTap = vi.fn();
    const { container } = render(<QuorvexListItem title="User Manual" onTap={onTap} />);
    expect(container.querySelector('img')!.getAttribute('src')).toContain('assets/next_arrow.webp');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FindDeviceTextfield', () => {
  // showError stays false because these tests watch only how often the lookup starts and with
  // which text.
  function findRow(onFind: (a: { text: string }) => Promise<void>) {
    render(
      <FindDeviceTextfield
        hint="Bluetooth Address"
        hintStyle={{}}
        findLabel="View Manual"
        errorText="No reader with this Bluetooth address can be found"
        errorStyle={{}}
        showError={false}
        onFind={onFind}
      />,
    );
    return { input: screen.getByRole('textbox'), find: screen.getByText('View Manual') };
  }

  it('runs one lookup at a time, with the text as typed, and is ready again once it ends', async () => {
    const pending = [deferred(), deferred()];
    // The mock records a call before running this body, so the first call sees a length of 1 and
    // takes pending[0], and the second takes pending[1].
    const onFind = vi.fn((_: { text: string }) => pending[onFind.mock.calls.length - 1].promise);
    const { input, find } = findRow(onFind);
    fireEvent.change(input, { target: { value: ' 00:06:66:1A:2B:3C ' } });
    fireEvent.click(find);
    // The first lookup is still unsettled here, so this click must start nothing.
    fireEvent.click(find);
    expect(onFind).toHaveBeenCalledTimes(1);
    // The spaces at both ends must reach the callback: the field itself does not trim.
    expect(onFind.mock.calls[0][0].text).toBe(' 00:06:66:1A:2B:3C ');
    // Awaiting act lets the code that follows the lookup run, along with its state updates, before
    // the next click; otherwise that click could still find the field busy.
    await act(async () => pending[0].resolve());
    fireEvent.click(find);
    expect(onFind).toHaveBeenCalledTimes(2);
  });

  it('is ready again after a lookup that failed, and passes the failure on', async () => {
    const vm = new FindDeviceTextfieldViewModel();
    const lookup = vi.fn().mockRejectedValueOnce(new Error('HTTP_ERROR')).mockResolvedValue(undefined);
    // The error has to reach the caller and the busy flag has to be cleared as well; clearing it
    // only on success would block the second run below.
    await expect(vm.run(lookup)).rejects.toThrow('HTTP_ERROR');
    expect(vm.isBusy).toBe(false);
    await vm.run(lookup);
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('SupportWithDevice', () => {
  const props = {
    heading: 'User Manual',
    description: 'Select your product to view the user manual',
    listTitle: 'Reader',
    findLabel: 'View Manual',
    onFind: async () => {},
  };

  it('without a reader list goes straight from the description to the lookup', () => {
    const { container } = render(inL10n(<SupportWithDevice {...props} showNotFound={false} />));
    // Only direct children of the scroll area are taken, in page order. With no list, the third
    // one is already the caption of the lookup.
    const texts = [...container.querySelectorAll('.qv-support-scroll > div')].map((d) => d.textContent);
    expect(texts.slice(0, 3)).toEqual(['User Manual', 'Select your product to view the user manual', 'READER NOT LISTED']);
    // A string query matches an element's whole text, so "READER NOT LISTED" does not count as a
    // match for "READER".
    expect(screen.queryByText('READER')).toBeNull();
    expect(screen.queryByText('No reader with this Bluetooth address can be found')).toBeNull();
  });

  it('shows the list under its upper-case title, and the not-found line when asked', () => {
    render(inL10n(<SupportWithDevice {...props} readerList={<div>QX-100</div>} showNotFound={true} />));
    expect(screen.getByText('READER')).toBeTruthy();
    expect(screen.getByText('QX-100')).toBeTruthy();
    expect(screen.getByText('No reader with this Bluetooth address can be found')).toBeTruthy();
  });
});

describe('TextButtonExpansionSection', () => {
  it('shows only its paragraph when open without a button title, and folds away', () => {
    const { container } = render(
      <TextButtonExpansionSection title="Your reader is turned off" text={'Line one\nLine two'} initiallyExpanded={true} />,
    );
    // The query is a pattern because text matching collapses the line break by default;
    // textContent then shows that the break itself was kept.
    expect(screen.getByText(/Line one/).textContent).toBe('Line one\nLine two');
    expect(container.querySelectorAll('.qv-button')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /Your reader is turned off/ }));
    // Folding removes the paragraph from the document instead of only hiding it.
    expect(screen.queryByText(/Line one/)).toBeNull();
  });

  it('shows the button under the text when given a title, and runs its action', () => {
    const onPressed = vi.fn();
    render(<TextButtonExpansionSection title="T" text="Body" buttonTitle="Contact Support" onPressed={onPressed} initiallyExpanded={true} />);
    fireEvent.click(screen.getByText('Contact Support'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
