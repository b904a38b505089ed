/*
 * Renders the ticket page against a replaced service and checks which parts appear for full,
 * partial, missing and failed answers. The hook, the reader of the record and the ticket rules run
 * for real, so each case covers the way from the raw answer to the screen. The last test calls the
 * reader directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import { readTicket } from '@/services/meeting-records';
import TicketsPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/web/member/getMemberTicket_GET': jest.fn() } }));

const getTicket = api['/wechat/web/member/getMemberTicket_GET'] as unknown as jest.Mock;
/**
 * One pair of functions for all tests; the calls are cleared before each, so the counts below are
 * per test.
 */
const toast = { loading: jest.fn(), hideLoading: jest.fn() };
const toastSlot = toastRef as { current: ToastHandle | null };

/**
 * Status 2 is ONGOING, shown as 'In Progress'. The times of day are there to prove that the
 * validity text keeps only the days.
 */
const TICKET = {
  ticketNo: 'DORV-1',
  ticketStatus: 2,
  qrCode: 'https://cdn.example/qr-1.png',
  startDate: '2026-03-18 09:00:00',
  endDate: '2026-03-21 17:00:00',
};

/**
 * Sets the answer before rendering, because the page asks for its ticket without any action by the
 * user.
 */
async function open(answer: () => Promise<unknown>) {
  getTicket.mockImplementation(answer);
  render(<TicketsPage />);
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  toastSlot.current = toast as unknown as ToastHandle;
  await act(() => i18n.changeLanguage('en'));
});
// The slot belongs to a shared module, so it is emptied once the tests are done.
afterAll(() => {
  toastSlot.current = null;
});

it('shows the status, the QR code and the days of a ticket', async () => {
  await open(async () => ({ code: 0, data: TICKET }));
  expect(getTicket).toHaveBeenCalledWith({});
  expect(screen.getByText('In Progress')).toBeTruthy();
  expect(screen.getByTestId('tickets-qr-picture').props.source).toEqual({ uri: TICKET.qrCode });
  expect(screen.getByTestId('tickets-validity').props.children).toBe('2026-03-18 - 2026-03-21');
  // The number decides whether there is a card but is not itself shown.
  expect(screen.queryByText('DORV-1')).toBeNull();
  expect(toast.loading).toHaveBeenCalledTimes(1);
  expect(toast.hideLoading).toHaveBeenCalledTimes(1);
});

it('draws nothing but the bar while the request runs', async () => {
  // A promise that never settles holds the page in its loading state.
  await open(() => new Promise(() => undefined));
  expect(screen.getByText('Tickets')).toBeTruthy();
  expect(screen.queryByTestId('tickets-card')).toBeNull();
  expect(screen.queryByTestId('tickets-empty')).toBeNull();
});

// Each change is spread over the full TICKET, so one field at a time is spoiled. An undefined in
// the change also overrides the field, which is how a field goes missing.
it.each([
  ['a status outside the four', { ticketStatus: 5 }, { status: false, qr: true, validity: true }],
  ['no status', { ticketStatus: undefined }, { status: false, qr: true, validity: true }],
  ['no QR code', { qrCode: '' }, { status: true, qr: false, validity: true }],
  ['only a first day', { endDate: undefined }, { status: true, qr: true, validity: false }],
  ['an unreadable day', { startDate: 'soon' }, { status: true, qr: true, validity: false }],
])('a ticket with %s shows the card with only what it has', async (_name, change, shown) => {
  await open(async () => ({ code: 0, data: { ...TICKET, ...change } }));
  expect(screen.getByTestId('tickets-card')).toBeTruthy();
  // The frame must be there in every case, including the one without a QR code.
  expect(screen.getByTestId('tickets-qr')).toBeTruthy();
  expect({
    status: screen.queryByTestId('tickets-status') !== null,
    qr: screen.queryByTestId('tickets-qr-picture') !== null,
    validity: screen.queryByTestId('tickets-validity') !== null,
  }).toEqual(shown);
});

// Four different causes end in the same view, and the loading toast must be hidden after each, the
// failed request included.
it.each([
  ['no ticket number', async () => ({ code: 0, data: { ...TICKET, ticketNo: '' } })],
  ['no data', async () => ({ code: 0, data: null })],
  ['a ticket that is no record', async () => ({ code: 0, data: ['DORV-1'] })],
  ['a failed request', async () => Promise.reject(new Error('offline'))],
])('shows the empty view for %s', async (_name, answer) => {
  await open(answer);
  expect(screen.getByText('No data yet')).toBeTruthy();
  expect(screen.queryByTestId('tickets-card')).toBeNull();
  expect(toast.hideLoading).toHaveBeenCalledTimes(1);
});

it('reads a numeric ticket number and leaves out fields of the wrong kind', () => {
  // The number 88 becomes the text '88', but the status '2' is dropped and not converted, as is
  // the QR code given as an object. toEqual treats a property that is undefined like one that is
  // absent.
  expect(readTicket({ ticketNo: 88, ticketStatus: '2', qrCode: { url: 'x' }, startDate: '2026-03-18' })).toEqual({ ticketNo: '88', startDate: '2026-03-18' });
});
