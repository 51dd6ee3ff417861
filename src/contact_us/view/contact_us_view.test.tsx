// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';
import { FakeUrlLauncher, fakeDevice } from '../../platform/device_fakes';
import { setDeviceForTest } from '../../platform/index';
import { ToastUtils } from '../../utils/toast_utils';
import { Query$gymContactDetails } from '../schemas/gym_contact_details.graphql.ts';
import { ContactUsView } from './contact_us_view';

/**
 * Parses plain JSON through fromJson, so the view receives the parsed query type. A null
 * shortAddress stands for a gym whose record has no address line.
 */
function contacts(shortAddress: string | null): Query$gymContactDetails {
  return Query$gymContactDetails.fromJson({
    gym: {
      __typename: 'Gym',
      id: 'g1',
      email: 'desk@gym.ae',
      phone: '+971 4 123',
      address: { __typename: 'Address', shortAddress, city: 'Dubai' },
    },
  });
}

function renderView(language: string, shortAddress: string | null = 'Marina Walk') {
  const view = render(
    <BlocProvider value={new LocaleCubit(memoryLanguageStore(language))}>
      <ContactUsView data={contacts(shortAddress)} onClose={() => undefined} />
    </BlocProvider>,
  );
  // The cast hides a null from querySelector, so a wrong row name fails only when the result is
  // used.
  const row = (name: string) => view.container.querySelector(`[data-row="${name}"]`) as HTMLElement;
  return { row };
}

let errorToast: ReturnType<typeof vi.spyOn>;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  errorToast = vi.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
  // The launcher starts out answering false, the case in which no app takes the link. A test that
  // needs a successful launch sets answer to true before it taps.
  launcher = new FakeUrlLauncher(false);
  setDeviceForTest(fakeDevice({ urlLauncher: launcher }));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setDeviceForTest(undefined);
});

describe('contact sheet', () => {
  // Expected links are percent-encoded by hand: in '+971 4 123' the plus becomes %2B and each
  // space %20, while the @ of the e-mail stays as it is.
  it.each([
    { language: 'en', row: 'phone', uri: 'tel:%2B971%204%20123', toast: 'Invalid Phone' },
    { language: 'ar', row: 'phone', uri: 'tel:%2B971%204%20123', toast: 'الهاتف غير صالح' },
    { language: 'en', row: 'email', uri: 'mailto:desk@gym.ae', toast: 'Invalid Email' },
    { language: 'ar', row: 'email', uri: 'mailto:desk@gym.ae', toast: 'البريد الإلكتروني غير صالح' },
  ])('in $language a $row that no app opens shows $toast', async ({ language, row, uri, toast }) => {
    const view = renderView(language);
    // The toast comes only after the awaited launch, so the click runs inside an async act to let
    // that promise settle before the checks.
    await act(async () => fireEvent.click(view.row(row)));
    expect(launcher.launched).toEqual([uri]);
    expect(errorToast).toHaveBeenCalledWith(toast);
  });

  it('shows no toast when the row opens', async () => {
    launcher.answer = true;
    const view = renderView('en');
    await act(async () => fireEvent.click(view.row('email')));
    expect(launcher.launched).toEqual(['mailto:desk@gym.ae']);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // The fallback 'N/A' is expected in Arabic too, because it comes from the English-only texts and
  // not from the language's messages.
  it.each([
    { language: 'en', shortAddress: null, shown: 'N/A' },
    { language: 'ar', shortAddress: null, shown: 'N/A' },
    { language: 'ar', shortAddress: 'Marina Walk', shown: 'Marina Walk' },
  ])('in $language the address row shows $shown', ({ language, shortAddress, shown }) => {
    const view = renderView(language, shortAddress);
    expect(view.row('address').querySelector('[data-value]')?.textContent).toBe(shown);
  });
});
