import { channelHost } from './live_chat';

describe('the live-chat host setting', () => {
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['chat.example.test', { host: 'chat.example.test', port: undefined }],
    [' chat.example.test:6001 ', { host: 'chat.example.test', port: 6001 }],
    ['', { host: '', port: undefined }],
  ])('%p is host %p', (setting, expected) => {
    expect(channelHost(setting)).toEqual(expected);
  });
});
