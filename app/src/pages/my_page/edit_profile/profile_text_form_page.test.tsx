/*
 * Checks the link rule as a plain function and the three text pages as screens. Each screen test
 * pushes a page, types into its field and looks at the done button, the error or the counter.
 * Where the page is closed, the pushed promise shows which text it handed back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { pushScreen, renderNavigator } from '../../common_widgets/test_harness';
import { SelfIntroductionFormPage, UrlFormPage, UsernameFormPage, linkError } from './profile_text_form_page';

/**
 * The same English texts that the rendered pages show, so the table doesn't repeat their wording.
 */
const l10n = new AppLocalizationsEn();

describe('linkError', () => {
  it.each([
    ['', l10n.inputRequired],
    ['https://example.com/path?q=1#top', null],
    ['http://www.example.co.jp', null],
    ['my page https://example.com', null],
    ['www.example.com', null],
    ['see www.example.com/cats?id=1 for more', null],
    ['www.example', l10n.notAValidUrl],
    ['ftp://example.com', l10n.notAValidUrl],
    ['example', l10n.notAValidUrl],
  ])('%j gives %j', (text, expected) => {
    expect(linkError(text, l10n)).toBe(expected);
  });
});

describe('the name and link pages', () => {
  it('offer done only after an edit that leaves a valid text, and return it as typed', async () => {
    renderNavigator();
    const result = pushScreen<string>(<UsernameFormPage initialText="Mio" />);
    // Looks the button up anew at each call, so its state is read after the latest edit.
    const done = () => screen.getByRole('button', { name: 'DONE' }) as HTMLButtonElement;
    // 'Mio' is a valid name, yet done is off because nothing has been edited.
    expect(done().disabled).toBe(true);
    const field = screen.getByRole('textbox', { name: 'Name' });
    fireEvent.change(field, { target: { value: '' } });
    expect(done().disabled).toBe(true);
    expect(screen.getByText('Input required')).toBeTruthy();
    // Two spaces count as input and come back untrimmed, which fixes both the check and the
    // returned text.
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.click(done());
    await expect(result).resolves.toBe('  ');
  });

  it('shows the address error on the link page', () => {
    renderNavigator();
    void pushScreen<string>(<UrlFormPage initialText="" />);
    // The text isn't empty, so it passes the required check and fails on the address.
    fireEvent.change(screen.getByRole('textbox', { name: 'Website' }), { target: { value: 'not a link' } });
    expect(screen.getByText('It is not a valid URL.')).toBeTruthy();
  });
});

describe('SelfIntroductionFormPage', () => {
  // Unlike the name page, this one accepts an unedited text and an empty one. 'Hi' counts as 2 of
  // 5000.
  it('offers done at once, counts as typed, has no clear button and returns an emptied text', async () => {
    renderNavigator();
    const result = pushScreen<string>(<SelfIntroductionFormPage initialText="Hi" />);
    expect(screen.getByRole('button', { name: 'DONE' })).toHaveProperty('disabled', false);
    expect(screen.getByText('2/5000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'Self-introduction' }), { target: { value: '' } });
    expect(screen.getByText('0/5000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await expect(result).resolves.toBe('');
  });
});
