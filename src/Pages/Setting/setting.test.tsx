/*
 * Tests the settings page with a scripted service and the text pages it can open. Each test sets
 * the answer for settingsPath, renders SettingPage and then looks at the rows, the page a tap
 * opens or the route parameters. The store review is replaced by a mock, so its calls can be
 * inspected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openStoreReview } from '../../platform/review';
import { StoreRegistry } from '../../Provider';
import { settingsBody, settingsPath } from '../../testsupport/bodies';
import { pageTestRun, renderWithTextPages } from '../../testsupport/harness';
import { SettingPage } from './setting';

// The mock returns a resolved promise, so the page can call it like the real async function
// without opening a review.
jest.mock('../../platform/review', () => ({ openStoreReview: jest.fn(async () => undefined) }));

const run = pageTestRun();

// The mock is shared by the tests, so calls from an earlier one would spoil the checks below.
// mockClear drops the calls and keeps the implementation.
beforeEach(() => jest.mocked(openStoreReview).mockClear());

const spinner = () => screen.queryByTestId('screen-loading');
/**
 * Looks inside the rows' box and reads the labels in drawing order, so the comparison with
 * rowOrder covers both the set and the order.
 */
const rowLabels = () =>
  within(screen.getByTestId('settingrows'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);
const rowOrder = ['Security', 'Privacy Policy', 'Help', 'About', 'Rate Us', 'FAQ'];

describe('loading', () => {
  it('shows the progress indicator under "Setting" until the texts are in, then the six rows', async () => {
    const held = run.service.hold(settingsPath);
    await renderWithTextPages(SettingPage);
    expect(screen.getByRole('header')).toHaveTextContent('Setting');
    expect(spinner()).toBeTruthy();
    await act(async () => held.release({ body: settingsBody() }));
    expect(spinner()).toBeNull();
    expect(rowLabels()).toEqual(rowOrder);
    // One visit sends exactly one request.
    expect(run.service.requests).toEqual([settingsPath]);
  });

  // A 404 counts as a finished load here: the rows appear, with no Retry. Just a broken connection
  // or an unreadable body, tested below, counts as a failure.
  it.each([
    ['another status', { status: 404, body: 'Not Found' }],
    ['texts with empty lists', { body: settingsBody({ faq: [], help: [] }) }],
  ])('shows the same rows after %s', async (_, reply) => {
    run.service.answer(settingsPath, reply);
    await renderWithTextPages(SettingPage);
    expect(await screen.findByTestId('settingrows')).toBeTruthy();
    expect(rowLabels()).toEqual(rowOrder);
  });

  it.each<[string, () => void]>([
    ['a broken connection', () => run.service.breakNext(settingsPath)],
    ['a body that is no settings file', () => run.service.answer(settingsPath, { body: '[1]' })],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await renderWithTextPages(SettingPage);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Must be set before Retry is pressed, as the press sends the second of the two requests
    // expected at the end.
    run.service.answer(settingsPath, { body: settingsBody() });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('settingrows')).toBeTruthy();
    expect(run.service.requests).toEqual([settingsPath, settingsPath]);
  });
});

describe('the rows', () => {
  // Each case gives the row's label, the test ID of the page it opens, and a title and text that
  // page must show. For Help and FAQ these are the first entry's, which is open from the start.
  it.each([
    ['Security', 'securitypage', 'Security title', 'Security text'],
    ['Privacy Policy', 'privecy', 'Privacy title', 'Privacy text'],
    ['About', 'aboutpage', 'About title', 'About text'],
    ['Help', 'helppage', 'Help 1', 'Help answer 1'],
    ['FAQ', 'faqpage', 'FAQ 1', 'FAQ answer 1'],
  ])('"%s" opens its text page with the fetched texts', async (label, page, title, content) => {
    run.service.answer(settingsPath, { body: settingsBody() });
    const { navigation } = await renderWithTextPages(SettingPage);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    const opened = within(await screen.findByTestId(page));
    expect(opened.getByText(title)).toBeTruthy();
    expect(opened.getByText(content)).toBeTruthy();
    // expect.anything() rejects null and undefined, so this proves that texts were really handed
    // over.
    expect(navigation.getCurrentRoute()?.params).toEqual({ setting: expect.anything() });
    expect(openStoreReview).not.toHaveBeenCalled();
  });

  it('"Rate Us" asks for the store review with the app store ids, also without texts', async () => {
    // The status 500 leaves the store without texts, which shows that this row does not depend on
    // them.
    run.service.answer(settingsPath, { status: 500, body: '' });
    const { navigation } = await renderWithTextPages(SettingPage);
    fireEvent.press(await screen.findByRole('button', { name: 'Rate Us' }));
    // Comparing the whole call list also proves that one press asks once.
    expect(jest.mocked(openStoreReview).mock.calls).toEqual([
      [{ android: 'com.morvickofficial.scores', ios: '407318926' }],
    ]);
    // The current route is still the starting one, so the press opened no page.
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('a text row without texts opens its page with an empty box', async () => {
    run.service.answer(settingsPath, { status: 500, body: '' });
    const { navigation } = await renderWithTextPages(SettingPage);
    fireEvent.press(await screen.findByRole('button', { name: 'About' }));
    const box = await screen.findByTestId('aboutpage');
    // The pattern matches any text of at least one character; finding none means the box is there
    // but empty.
    expect(within(box).queryByText(/./)).toBeNull();
    expect(navigation.getCurrentRoute()?.params).toEqual({ setting: null });
  });

  it('hands over the texts the store holds at the tap', async () => {
    run.service.answer(settingsPath, { body: settingsBody() });
    // Passing in its own registry lets the test reach the very store the page reads from.
    const registry = new StoreRegistry();
    await renderWithTextPages(SettingPage, registry);
    await screen.findByTestId('settingrows');
    // Another fetch of the same store field, as a later visit would make.
    run.service.answer(settingsPath, {
      body: settingsBody({ about: { title: 'Newer', content: 'Fetched later' } }),
    });
    // Refreshes the store without going through the page, which stays mounted. The tap must then
    // carry Newer, not the text that was there when the rows first appeared.
    await act(() => registry.lookup('MatchProvider').getsetting());
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(within(await screen.findByTestId('aboutpage')).getByText('Newer')).toBeTruthy();
  });
});
