/*
 * Drives the tag sheet through its text field, chips and Done button, and checks which tags it
 * hands back and which it suggests. Each test opens the sheet with openSheet, which signs in,
 * renders it inside its providers and returns the two callback mocks and the field. The search
 * tests run on real timers against the test kit's backend, so they wait out the typing delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
} from '@/contexts/CommunityStackConfigContext';

import { Providers, recordRequests, resetSession, signIn } from '../../../../../../test/apiTestKit';
import { AddTagsBottomModal } from './AddTagsBottomModal';

afterEach(resetSession);

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders once per call with isVisible set. The mocks do not feed back into the props, so
 * initialTags stays as given while the sheet tracks its own selection.
 */
const openSheet = ({ initialTags = [] as string[], isProviderGroupPost = false } = {}) => {
  signIn(102);
  const setSelectedTags = jest.fn();
  const onRequestClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <CommunityStackConfigProvider
          config={{ ...defaultPageConfig, apiURL: appConfig.API_URL }}
          api={api}
        >
          <AddTagsBottomModal
            isVisible
            onRequestClose={onRequestClose}
            initialTags={initialTags}
            setSelectedTags={setSelectedTags}
            isProviderGroupPost={isProviderGroupPost}
          />
        </CommunityStackConfigProvider>
      </Providers>
    </SafeAreaProvider>,
  );
  return { setSelectedTags, onRequestClose, field: screen.getByPlaceholderText('Type a tag here') };
};

/**
 * One more than the limit of ten.
 */
const ELEVEN = Array.from({ length: 11 }, (_, index) => `#t${index + 1}`);

describe('tag sheet', () => {
  it('adds a typed tag with its capitals on submit, and by a blank after two characters', async () => {
    const { field, setSelectedTags } = openSheet();
    fireEvent.changeText(field, 'SoCal');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, '#a');
    // One character after the # is too short for the blank to add it, which is why #a is missing
    // from the expected tags.
    fireEvent.changeText(field, '#a ');
    fireEvent.changeText(field, '#ab');
    fireEvent.changeText(field, '#ab ');
    await waitFor(() => expect(field.props.value).toBe(''));
    fireEvent.press(screen.getByText('Done'));
    // The typed SoCal comes back with a # in front and its capitals kept.
    expect(setSelectedTags).toHaveBeenCalledWith(['#SoCal', '#ab']);
  });

  it('holds back more than ten tags until one is removed', () => {
    const { setSelectedTags, onRequestClose } = openSheet({ initialTags: ELEVEN });
    expect(screen.getByText('You can add up to 10 tags')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    // Over the limit, Done neither saves nor closes; with #t11 removed, the same press does both.
    expect(setSelectedTags).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Remove #t11'));
    fireEvent.press(screen.getByText('Done'));
    expect(setSelectedTags).toHaveBeenCalledWith(ELEVEN.slice(0, 10));
    expect(onRequestClose).toHaveBeenCalled();
  });

  it('suggests the group tags for a group post', () => {
    openSheet({ isProviderGroupPost: true });
    for (const tag of ['#clinical_updates', '#business_updates', '#promo_updates', '#workshops']) {
      expect(screen.getByText(tag)).toBeOnTheScreen();
    }
    // #botox is among the suggestions for an ordinary post, so its absence shows that the group
    // tags replace that set.
    expect(screen.queryByText('#botox')).toBeNull();
  });

  it('asks the backend from three characters on, 500 ms after the last key', async () => {
    const requests = recordRequests();
    const { field } = openSheet();
    fireEvent.changeText(field, 'bo');
    // Waits past the 500 ms delay, so a search for the two-character text would have gone out by
    // now and would show up in the requests below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.changeText(field, 'bot');
    expect(await screen.findByText('#botox')).toBeOnTheScreen();
    const asked = (await requests.all())
      .map(({ url }) => new URL(url))
      .filter(({ pathname }) => pathname.endsWith('community/tag'))
      .map(({ search }) => search);
    expect(asked).toEqual(['?value=bot&page=1&limit=5']);
    requests.stop();
  });

  // Uses queryAll because getAll throws when nothing matches, and one step below expects no
  // suggestions at all.
  const suggested = () =>
    screen.queryAllByText(/^#\w+$/).map((chip) => chip.props.children as string);

  it("keeps the last answer's suggestions while the next search waits", async () => {
    const { field } = openSheet();
    fireEvent.changeText(field, 'bot');
    // the base suggestions stay until the answer for "bot" replaces them
    expect(screen.getByText('#event')).toBeOnTheScreen();
    // The longer timeout leaves room for the typing delay and the answer, which together could
    // pass waitFor's default of one second.
    await waitFor(() => expect(suggested()).toEqual(['#botox']), { timeout: 3000 });
    fireEvent.changeText(field, 'botq');
    // the next answer has not come: the last one still shows
    expect(suggested()).toEqual(['#botox']);
    // The answer for "botq" is empty and clears the old suggestion. Emptying the field then brings
    // the base suggestions back without a wait.
    await waitFor(() => expect(suggested()).toEqual([]), { timeout: 3000 });
    fireEvent.changeText(field, '');
    expect(screen.getByText('#event')).toBeOnTheScreen();
  });

  it('a removed base tag goes to the end of the suggestions', () => {
    openSheet({ initialTags: ['#SoCal', '#mine'] });
    const suggested = () =>
      screen.getAllByText(/^#\w+$/).map((chip) => chip.props.children as string);
    expect(suggested()).toEqual(['#botox', '#event', '#California', '#LosAngeles', '#OC']);
    fireEvent.press(screen.getByLabelText('Remove #SoCal'));
    fireEvent.press(screen.getByLabelText('Remove #mine'));
    // #SoCal returns at the end, not in its former place. #mine is not a base tag, so removing it
    // adds no suggestion.
    expect(suggested()).toEqual([
      '#botox',
      '#event',
      '#California',
      '#LosAngeles',
      '#OC',
      '#SoCal',
    ]);
  });
});
