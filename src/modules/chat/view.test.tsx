/*
 * Renders the chat page with mocked HTTP calls and a fake live channel, then checks what appears
 * on screen and what the request mocks were given. The setup hands the channel a subscriber that
 * stores the page's callback in `deliver`, so a test pushes an event by calling it. Fake timers
 * hold delayed work back until a test runs it inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMethod } from '../../api_services/get_service';
import { postMethod } from '../../api_services/post_service';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { UserModel } from '../../general_models/user_model';
import { setLiveChat } from '../../platform/live_chat';
import { CartLogic } from '../cart/logic';
import { ChatLogic } from './logic';
import { MessageData } from './models/get_messages_model';
import { ChatPage } from './view';

// The icon font loads asynchronously; the icons' glyphs are not under test.
jest.mock('../../utils/ionicons', () => () => null);
jest.mock('../../api_services/get_service', () => ({ getMethod: jest.fn(async () => {}) }));
jest.mock('../../api_services/post_service', () => ({ postMethod: jest.fn(async () => {}) }));

const ORDER = 'VOR-582931-26';

/**
 * Undefined while no page is subscribed. As the tests call it with `?.`, an event sent at such a
 * time is silently skipped.
 */
let deliver: ((data: string) => void) | undefined;
const stop = jest.fn();

/**
 * Builds the JSON text of a live event, with the message under the key `message`. Sender 501 and
 * receiver 1 match the peer and the user of the page under test, so only the id, text and order
 * number vary.
 */
function event(id: number, text: string, orderNumber = ORDER): string {
  return JSON.stringify({ message: new MessageData({ id, message: text, senderId: '501', receiverId: '1', orderNumber }).toJson() });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  const general = registry.put(new GeneralController());
  general.user = UserModel.fromJson({ id: 1, name: 'Dana' });
  registry.put(new CartLogic());
  // `getMethod` is mocked and never calls back, so `loaded` is set by hand; otherwise the page
  // would stay on its placeholder.
  const chat = registry.put(new ChatLogic());
  chat.loaded = true;
  deliver = undefined;
  setLiveChat((onEvent) => {
    deliver = onEvent;
    return () => {
      deliver = undefined;
      stop();
    };
  });
});

afterEach(() => {
  setLiveChat(null);
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be fired.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ChatPage', () => {
  it('asks for the history of its conversation, shows live messages of it once, and lets go of the channel when it closes', () => {
    const page = render(<ChatPage orderNumber={ORDER} peerType="rider" peerName="Sam" peerId={501} />);
    expect(jest.mocked(getMethod).mock.calls[0][1]).toEqual({ sender_id: '501', receiver_id: '1', user_type: 'customer', order_number: ORDER });
    expect(screen.getByText('NO Chat Yet!')).toBeOnTheScreen();

    act(() => {
      // Id 7 arrives twice and must give one bubble. The event for order VOR-1 and the text that
      // is not JSON must leave the list alone.
      deliver?.(event(7, 'On my way'));
      deliver?.(event(7, 'On my way'));
      deliver?.(event(8, 'Another order', 'VOR-1'));
      deliver?.('not json');
      jest.runOnlyPendingTimers();
    });
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(screen.queryByText('Another order')).toBeNull();

    page.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(deliver).toBeUndefined();
  });

  it('an empty text or one of blanks is refused; a sent text shows at once and empties the field', () => {
    render(<ChatPage orderNumber={ORDER} peerType="vendor" peerName="Glow" peerId={501} />);
    fireEvent.press(screen.getByTestId('chat-send'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Please type something!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('chat-input'), '  \n ');
    fireEvent.press(screen.getByTestId('chat-send'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Please type something!')).toBeOnTheScreen();
    expect(postMethod).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(2000);

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Ring twice');
    fireEvent.press(screen.getByTestId('chat-send'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Ring twice')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-bubble-pending')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The ids go out as numbers here, while the history request above carries them as strings.
    expect(jest.mocked(postMethod).mock.calls[0][1]).toEqual({ message: 'Ring twice', sender_id: 1, receiver_id: 501, user_type: 'customer', order_number: ORDER });
  });
});
