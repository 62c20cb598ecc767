/*
 * Tests the place search in two halves: the service client against a running dev backend or a
 * URL-recording fake, and the screen with a client whose answers are settled by hand. The screen
 * half uses fake timers and a stubbed nav.back, so the test steps the typing pause itself and no
 * navigation happens. A screen test types, advances the clock to let the request out, settles the
 * stored promise and flushes updates before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startTestBackend, type DevBackend } from '../../api_services/testing/dev_backend';
import { pendingFramesDone } from '../../api_services/testing/http_test_env';
import { nav } from '../../framework/navigation';
import { AddressSearch, SUGGESTION_DELAY_MS } from './address_search';
import { PlaceApiProvider, type PlaceFetch } from './place_api_provider';
import { Suggestion } from './suggestion';

describe('the place service client, against dev-backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await pendingFramesDone();
    await backend.close();
  });

  // A function rather than a shared instance, because backend is assigned in beforeAll, after this
  // line has run.
  const provider = (key = 'local-dev-places-key') => new PlaceApiProvider('token-1', key, (url) => fetch(url), backend.url);

  it('suggests the seeded addresses and gives a place its coordinates', async () => {
    const suggestions = await provider().fetchSuggestions('baker street', 'en');
    expect(suggestions).toEqual([new Suggestion('dev-place-10', '221B Baker Street, London, UK')]);
    expect(await provider().getPlaceDetailFromId('dev-place-10')).toEqual({ lat: 51.5238, lng: -0.1586 });
  });

  it('no match gives an empty list; a refused key fails with the service message; unknown places have no coordinates', async () => {
    expect(await provider().fetchSuggestions('zzzz nowhere', 'en')).toEqual([]);
    await expect(provider('wrong').fetchSuggestions('main', 'en')).rejects.toThrow('The provided API key is invalid.');
    expect(await provider().getPlaceDetailFromId('no-such-place')).toBeNull();
  });

  it('sends the query keys in order, with the session token', async () => {
    const urls: string[] = [];
    // ZERO_RESULTS makes fetchSuggestions return an empty list, so the call ends normally and the
    // recorded URL is all there is to check.
    const spy: PlaceFetch = async (url) => {
      urls.push(url);
      return { status: 200, json: async () => ({ status: 'ZERO_RESULTS' }) };
    };
    await new PlaceApiProvider('tok en', 'k&y', spy, 'http://places').fetchSuggestions('1 Main St, Ã', 'sr');
    // URLSearchParams writes a space as '+' and the '&' inside the key as %26, so the key cannot
    // split the query; 'Ã' becomes its two UTF-8 bytes, %C3%83.
    expect(urls).toEqual(['http://places/maps/api/place/autocomplete/json?input=1+Main+St%2C+%C3%83&types=address&language=sr&key=k%26y&sessiontoken=tok+en']);
  });
});

describe('the search screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(nav, 'back').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A client whose answers the test settles by hand, query by query. */
  function manualClient() {
    // Keyed by query text, so answers can be settled in any order; the keys also record which
    // requests went out, in the order first sent.
    const pending = new Map<string, { resolve: (s: Suggestion[]) => void; reject: (e: Error) => void }>();
    const client = new PlaceApiProvider('t', 'k', async () => ({ status: 200, json: async () => ({}) }));
    jest.spyOn(client, 'fetchSuggestions').mockImplementation(
      (input) => new Promise((resolve, reject) => pending.set(input, { resolve, reject })),
    );
    return { client, pending };
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('address-search-input'), text);
  // The empty async act lets the handlers of a settled promise run and React apply their state
  // before the next assertion.
  const settle = async () => act(async () => {});

  it('asks once typing pauses, drops the answer of an older query, and hands back the tapped suggestion', async () => {
    const { client, pending } = manualClient();
    const onDone = jest.fn();
    render(<AddressSearch apiClient={client} onDone={onDone} />);
    expect(screen.getByText('Enter your address')).toBeOnTheScreen();

    type('bak');
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
    type('baker');
    // One millisecond short of the pause, at 299 of 300 ms, 'baker' has not been requested; the
    // single millisecond added below sends it.
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 1));
    expect([...pending.keys()]).toEqual(['bak']);
    act(() => jest.advanceTimersByTime(1));
    expect([...pending.keys()]).toEqual(['bak', 'baker']);

    pending.get('baker')!.resolve([new Suggestion('p2', '221B Baker Street, London, UK')]);
    await settle();
    // The older query is answered last on purpose: its ticket is behind the newest one, so the
    // list for 'baker' has to stay.
    pending.get('bak')!.resolve([new Suggestion('p1', 'Old answer')]);
    await settle();
    expect(screen.queryByText('Old answer')).toBeNull();
    fireEvent.press(screen.getByText('221B Baker Street, London, UK'));
    expect(onDone).toHaveBeenCalledWith(new Suggestion('p2', '221B Baker Street, London, UK'));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('shows the failure instead of "Loading..." and Back ends without a result', async () => {
    const { client, pending } = manualClient();
    const onDone = jest.fn();
    render(<AddressSearch apiClient={client} onDone={onDone} />);
    type('main');
    // No request has gone out yet: the screen shows this text as soon as the query has no matching
    // answer.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
    pending.get('main')!.reject(new Error('Failed to fetch suggestion'));
    await settle();
    expect(screen.getByText('Failed to fetch suggestion')).toBeOnTheScreen();
    // Clearing empties the query, and that alone replaces the failure with the prompt, although
    // the failed answer is still held.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('Enter your address')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
