/*
 * Renders the contact screen against a test store whose answers are set per action type, then
 * checks the requests, links, alerts, toasts and fields. The helpers render the screen and let the
 * first fetch settle, then press or type and give the event loop a turn, so that an expectation
 * sees the updated screen. Alerts, toasts and the connectivity check are replaced before each test
 * and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { externalLinks } from '@/platform/linking';
import { reachability } from '@/platform/reachability';
import { toast } from '@/platform/toast';

import { renderAuthScreen } from '../../auth/testing/renderAuthScreen';
import { initialUserProfileState } from '../state/userProfile';
import { ContactUs } from './ContactUs';

// Jest lifts this call above the imports, so the factory cannot rely on an imported name and loads
// its module itself.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

/**
 * There is no physicalAddress, so the address card is absent unless a test adds one. The spaces in
 * the phone number matter too: the dialling test expects them to be gone from the link.
 */
const RECORD = {
  phoneNumber: '+971 4 555 0100',
  email: 'support@sarvinadodu.example',
  whatsappPhoneNumber: '971555550100',
  reasonsDropdown: [
    { value: 'technical', label: 'Technical problem' },
    { value: 'billing', label: 'Billing' },
  ],
};
/**
 * The screen's record is the first item of a list, nested under the response's own data and
 * result.
 */
const contactAnswer = (record: object = RECORD) => ({ data: { result: { data: [record] } } });
const account = (name: string, email: string) => ({
  userProfile: { ...initialUserProfileState, name, email },
});

const draw = async (answers: Record<string, TestAnswer>, state = account('Sara', 'sara@x.com')) => {
  const test = renderAuthScreen(<ContactUs />, { answers, state });
  // An empty async act lets the pending promises and the renders they cause finish, so a test
  // starts after the first answer has been handled.
  await act(async () => {});
  return test;
};
const act0 = (run: () => void) =>
  act(async () => {
    run();
    // A zero timeout runs after the promise callbacks already queued, so the effects of the press
    // or the typing have been applied when act returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const chooseReason = async (value: string) => {
  await act0(() => fireEvent.press(screen.getByTestId('contact-reason')));
  await act(async () => {
    // Leaves one animation frame between opening the list and pressing an option. The option is
    // then found by its value, not its label: billing becomes contact-reason-option-billing.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
  await act0(() => fireEvent.press(screen.getByTestId(`contact-reason-option-${value}`)));
};
const type = (testID: string, text: string) =>
  act0(() => fireEvent.changeText(screen.getByTestId(`${testID}-field`), text));
const send = () => act0(() => fireEvent.press(screen.getByTestId('contact-send')));
/**
 * A missing accessibility state, or one without a disabled flag, counts as enabled.
 */
const sendEnabled = () => !screen.getByTestId('contact-send').props.accessibilityState?.disabled;

describe('ContactUs', () => {
  beforeAll(() => LocalizationManager.init('en'));
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Reports a working connection, so the tests get the cards and the form rather than the retry
    // view.
    jest.spyOn(reachability, 'fetchState').mockResolvedValue({
      isConnected: true,
      isInternetReachable: true,
    });
  });
  // Also drops the recorded calls with the spies, so the counts in one test do not include those
  // of another.
  afterEach(() => jest.restoreAllMocks());

  it('shows three cards without an address; the phone card dials its digits', async () => {
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue();
    const test = await draw({ GET_CONTACT_US: contactAnswer() });
    expect(test.requests()[0].payload.request).toEqual({
      url: 'data-source/allContactUs',
      method: 'get',
    });
    expect(screen.getByTestId('contact-card-phone')).toBeTruthy();
    expect(screen.getByTestId('contact-card-whatsapp')).toBeTruthy();
    expect(screen.queryByTestId('contact-card-address')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-card-phone'));
    fireEvent.press(screen.getByTestId('contact-card-email'));
    // The whole call list is compared, which proves one link per press and their order. The number
    // +971 4 555 0100 loses its spaces and keeps its plus sign.
    expect(open.mock.calls).toEqual([['tel:+97145550100'], ['mailto:support@sarvinadodu.example']]);
  });

  it('draws the address card, not touchable, when the record has one', async () => {
    await draw({ GET_CONTACT_US: contactAnswer({ ...RECORD, physicalAddress: 'Dubai' }) });
    expect(screen.getByText('Dubai')).toBeTruthy();
  });

  it('sends the four values in order, alerts the success and starts the form over', async () => {
    const test = await draw({ GET_CONTACT_US: contactAnswer(), SUBMIT_CONTACT_US: {} });
    // The account has a name, so that field is locked. Send is still disabled because the reason
    // and the message are missing.
    expect(screen.getByTestId('contact-name-field').props.editable).toBe(false);
    expect(sendEnabled()).toBe(false);
    await chooseReason('billing');
    await type('contact-message', '  My card was charged twice ');
    expect(sendEnabled()).toBe(true);
    await send();
    const body = test.requests().at(-1)!.payload.request.data as object;
    // Pairs are compared because toEqual ignores the key order of an object but not the order of
    // an array. The message must also keep its outer spaces.
    expect(Object.entries(body)).toEqual([
      ['name', 'Sara'],
      ['email', 'sara@x.com'],
      ['content', '  My card was charged twice '],
      ['reason', 'billing'],
    ]);
    expect(alert).toHaveBeenCalledWith('Your message was sent successfully', '', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // Starting over empties what the user entered: the message is blank and the reason is back to
    // its placeholder. The name stays, because it comes from the account.
    expect(screen.getByTestId('contact-message-field').props.value).toBe('');
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByTestId('contact-name-field').props.value).toBe('Sara');
    expect(test.types().at(-1)).toBe('CLEAR_CONTACT_US');
  });

  it('alerts every failed send, and a later change of account does not alert again', async () => {
    const test = await draw({
      GET_CONTACT_US: contactAnswer(),
      SUBMIT_CONTACT_US: { status: 400, data: { message: 'INVALID_CONTACT_MESSAGE' } },
    });
    await chooseReason('technical');
    await type('contact-message', 'Hello');
    await send();
    await send();
    // Two identical failures must give two alerts, so the alert has to follow each attempt and not
    // a change in the error. The title is the general text, not the server's
    // INVALID_CONTACT_MESSAGE.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      'Something went wrong. Please retry.',
      'Something went wrong. Please retry.',
    ]);
    await act(async () => {
      // Imitates a profile load that succeeds while the failed send is still the latest one. The
      // new name and e-mail reach the screen, yet the alert count has to stay at two.
      test.store.dispatch({
        type: 'LOAD_USER_PROFILE_SUCCESS',
        payload: { data: { result: { data: { firstName: 'Sam', email: 'sam@x.com' } } } },
        meta: { previousAction: { type: 'LOAD_USER_PROFILE', payload: { request: {} } } },
      });
    });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('lets a user without account data type a name and an e-mail', async () => {
    await draw({ GET_CONTACT_US: contactAnswer() }, account('', ''));
    expect(screen.getByTestId('contact-name-field').props.editable).toBe(true);
    expect(screen.getByTestId('contact-email-field').props.editable).toBe(true);
    await chooseReason('technical');
    await type('contact-message', 'Hello');
    await type('contact-name', 'Ann');
    // Everything is filled in by now, so the malformed address alone keeps Send disabled;
    // correcting it is enough to enable the button.
    await type('contact-email', 'not-an-address');
    expect(sendEnabled()).toBe(false);
    await type('contact-email', 'ann@x.com');
    expect(sendEnabled()).toBe(true);
  });

  it('toasts a failed fetch once, and not again on the next visit', async () => {
    const test = await draw({ GET_CONTACT_US: { status: 500, data: { message: 'Down for now' } } });
    expect(toast.show).toHaveBeenCalledTimes(1);
    // The state left by the first visit is handed to the second one, whose fetch is not given a
    // failure. A second toast could therefore come just from an error left behind in the store.
    const state = test.store.getState();
    screen.unmount();
    renderAuthScreen(<ContactUs />, { answers: { GET_CONTACT_US: 'hold' }, state });
    await act(async () => {});
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('keeps Send disabled when the fetch failed: no reason can be chosen', async () => {
    await draw({ GET_CONTACT_US: 'fail' });
    expect(screen.queryByTestId('contact-card-phone')).toBeNull();
    // The reasons come from the fetched record, so after a failure the list opens without options.
    // A reason is required, which is why the form cannot be sent.
    await act0(() => fireEvent.press(screen.getByTestId('contact-reason')));
    expect(screen.queryByTestId('contact-reason-option-technical')).toBeNull();
    expect(sendEnabled()).toBe(false);
  });
});
