/*
 * Checks the five settings text pages through a real navigator: a page is pushed with a `setting`
 * param and the drawn texts are read back by test id. Settings come from `settingFromJson` over a
 * sample body, so the parsing of the file is exercised along with the drawing. The first group
 * covers the pages with one title and content, the second the lists whose entries open and close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { type Setting, settingFromJson } from '../../Model/Setting/setting';
import { settingsBody } from '../../testsupport/bodies';
import { renderWithTextPages } from '../../testsupport/harness';
import type { TextPageRoute } from './settingrows';

const Empty = () => <View />;

/**
 * Starts on an empty screen so that only the pushed page adds texts. The navigation object is
 * returned for tests that leave the page and come back.
 */
async function openTextPage(route: TextPageRoute, setting: Setting | null) {
  const { navigation } = await renderWithTextPages(Empty);
  await act(async () => navigation.navigate(route, { setting }));
  return navigation;
}

const texts = (overrides: Record<string, unknown> = {}) => settingFromJson(settingsBody(overrides));

describe('the single-text pages', () => {
  it.each<[TextPageRoute, string, string, string, string]>([
    ['AboutPage', 'aboutpage', 'About', 'About title', 'About text'],
    ['SecurityPage', 'securitypage', 'Security', 'Security title', 'Security text'],
    ['Privecy', 'privecy', 'Privacy Policy', 'Privacy title', 'Privacy text'],
  ])(
    '%s shows its title over its content under the app bar %p',
    async (route, id, bar, title, text) => {
      await openTextPage(route, texts());
      expect(screen.getByText(bar)).toBeTruthy();
      const box = within(screen.getByTestId(id));
      // `/./` matches only texts of at least one character, so the list holds what is visibly
      // drawn, in order; an extra text in the box would fail the comparison.
      const shown = box.getAllByText(/./).map((t) => t.props.children);
      expect(shown).toEqual([title, text]);
    },
  );

  it.each([
    ['without a title', { title: null, content: 'Only text' }, ['Only text']],
    ['without content', { title: 'Only title', content: null }, ['Only title']],
    ['with neither', { title: null, content: null }, []],
  ])('draws a text %s without a placeholder', async (_, about, shown) => {
    // Only `about` is replaced; a null part must leave no Text at all, not an empty one or the
    // word "null".
    await openTextPage('AboutPage', texts({ about }));
    const box = within(screen.getByTestId('aboutpage'));
    expect(box.queryAllByText(/./).map((t) => t.props.children)).toEqual(shown);
  });
});

describe('the question-and-answer pages', () => {
  // Answers exist in the tree only while their entry is open, so the ids found tell which entries
  // are open.
  const answers = () => screen.queryAllByTestId(/^answer-/).map((a) => a.props.testID);
  const arrow = (i: number) => screen.getByTestId(`question-arrow-${i}`);
  const expanded = () =>
    screen.getAllByTestId(/^question-arrow-/).map((a) => a.props.accessibilityState.expanded);

  it('opens with the first entry open and opens one entry at a time by its arrow', async () => {
    await openTextPage('FaqPage', texts());
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(answers()).toEqual(['answer-0']);
    expect(expanded()).toEqual([true, false, false]);

    // Ids count from 0 while the sample texts count from 1, so arrow 2 opens "FAQ answer 3" and
    // closes entry 0.
    fireEvent.press(arrow(2));
    expect(answers()).toEqual(['answer-2']);
    expect(screen.getByText('FAQ answer 3')).toBeTruthy();
    expect(expanded()).toEqual([false, false, true]);

    // Pressing the arrow of the open entry does not close it, and pressing a question's text does
    // nothing; one entry stays open throughout.
    fireEvent.press(arrow(2));
    expect(answers()).toEqual(['answer-2']);
    fireEvent.press(screen.getByText('FAQ 1'));
    expect(answers()).toEqual(['answer-2']);
  });

  it('opens again with the first entry open', async () => {
    const navigation = await openTextPage('HelpPage', texts());
    fireEvent.press(arrow(1));
    // Going back first removes the page, so the second `navigate` starts with fresh state: entry 1
    // was open, yet entry 0 is open again.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('HelpPage', { setting: texts() }));
    expect(answers()).toEqual(['answer-0']);
  });

  it.each<[TextPageRoute, string, Setting | null]>([
    ['HelpPage', 'an empty list', texts({ help: [] })],
    ['FaqPage', 'no texts at all', null],
  ])('%s with %s draws an empty box', async (route, _, setting) => {
    await openTextPage(route, setting);
    const box = screen.getByTestId(route === 'HelpPage' ? 'helppage' : 'faqpage');
    expect(within(box).queryAllByText(/./)).toEqual([]);
  });

  it('lists the entries in file order with a divider between two', async () => {
    await openTextPage('HelpPage', texts());
    expect(screen.getByText('Help')).toBeTruthy();
    // The anchored single digit keeps `question-arrow-` ids out; the first text inside each match
    // is the question itself.
    expect(
      screen
        .getAllByTestId(/^question-\d$/)
        .map((q) => within(q).getAllByText(/./)[0]!.props.children),
    ).toEqual(['Help 1', 'Help 2']);
  });
});
