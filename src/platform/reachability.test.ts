/*
 * Runs the HTTP probe against a local server and against addresses that cannot answer, then checks
 * with a counting fake that simultaneous callers share one probe.
 */
import { closedPortUrl, startEchoServer, type EchoServer } from '../api_services/testing/echo_server';
import { installNodeFetch } from '../api_services/testing/http_test_env';
import { httpProbe, probeReachable, setReachability } from './reachability';
import { FakeReachability } from './reachability_fake';

let server: EchoServer;
/**
 * Read by the server when a request arrives, so a case sets it before probing.
 */
let answerStatus = 200;

beforeAll(async () => {
  installNodeFetch();
  server = await startEchoServer();
  server.answer = (request, res) => {
    // The response stays open, so only the probe's own abort can end the request.
    if (request.url === '/hang') return; // never answers
    res.writeHead(answerStatus, { 'Content-Type': 'text/html' });
    res.end('<html>a page the probe never reads</html>');
  };
});

afterAll(() => server.close());

describe('httpProbe', () => {
  it.each([200, 204, 404, 500, 503])('any HTTP answer counts as reachable: %p', async (status) => {
    answerStatus = status;
    expect(await httpProbe(() => `${server.url}/any`).isReachable()).toBe(true);
  });

  it('the built-in probe path answers too', async () => {
    expect(await httpProbe(() => `${server.url}/probe`).isReachable()).toBe(true);
  });

  it('a refused connection is unreachable', async () => {
    const closed = await closedPortUrl();
    expect(await httpProbe(() => `${closed}/probe`).isReachable()).toBe(false);
  });

  it('a host name that does not resolve is unreachable', async () => {
    // The `.invalid` top-level domain is reserved and never resolves in public DNS.
    expect(await httpProbe(() => 'http://no-such-host.invalid/probe').isReachable()).toBe(false);
  });

  it('no answer within the probe time-out is unreachable', async () => {
    // The 100 ms limit replaces the default of 10 seconds, which would outlast Jest's usual test
    // time-out.
    expect(await httpProbe(() => `${server.url}/hang`, 100).isReachable()).toBe(false);
  });

  it('reads the probe URL at every probe', async () => {
    let url = `${await closedPortUrl()}/probe`;
    const probe = httpProbe(() => url);
    expect(await probe.isReachable()).toBe(false);
    url = `${server.url}/probe`;
    expect(await probe.isReachable()).toBe(true);
  });
});

describe('probeReachable', () => {
  // Puts the HTTP probe back and drops any shared promise, so no fake or pending answer reaches
  // another test.
  afterEach(() => setReachability(null));

  it('requests that start while a probe is on its way share it; a later one probes again', async () => {
    const fake = new FakeReachability(true);
    setReachability(fake);
    // All three calls run before the first probe can settle, so the second and third get the
    // promise the first one stored.
    expect(await Promise.all([probeReachable(), probeReachable(), probeReachable()])).toEqual([true, true, true]);
    expect(fake.probes).toBe(1);
    fake.reachable = false;
    // The stored promise is cleared before its callers resume, so this call starts a second probe
    // and sees the changed answer.
    expect(await probeReachable()).toBe(false);
    expect(fake.probes).toBe(2);
  });
});
