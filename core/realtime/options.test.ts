/*
 * Checks the options built from deployment settings, alone or merged over the connector's
 * defaults. The cases turn on the host: without one the channel service's cluster is used, and
 * with one the socket goes to that host, plain or over TLS depending on the host and the build.
 * The headers are tested by calling the provider, as the client would at an authorisation.
 */
import { mergeOptions, socketOptions, type RealtimeSettings } from './options';

const deployment: RealtimeSettings = {
  key: 'app-key',
  cluster: '',
  host: '',
  port: '',
  apiUrl: 'https://service.example/api/',
  release: true,
};

/**
 * Throws when no provider is set, so a missing one cannot pass for signed-out headers.
 */
function headersOf(options: ReturnType<typeof socketOptions>): unknown {
  const authorization = options.channelAuthorization;
  if (!authorization || !('headersProvider' in authorization) || !authorization.headersProvider) {
    throw new Error('no headers provider');
  }
  return authorization.headersProvider();
}

describe('options in force', () => {
  test('the channel service: cluster ap2 over TLS, authorised at auth/check, no stats', () => {
    const options = mergeOptions(socketOptions(deployment, () => null));
    // cluster shows that given values win over defaults, ap2 over mt1; namespace and disableStats
    // come from the defaults alone.
    expect(options).toMatchObject({
      key: 'app-key',
      cluster: 'ap2',
      forceTLS: true,
      activityTimeout: 6000,
      namespace: 'App.Events',
      disableStats: true,
      channelAuthorization: { transport: 'ajax', endpoint: 'https://service.example/api/auth/check' },
    });
    // Without a host socketOptions returns early, before any host, port or transport limit is
    // added.
    expect(options).not.toHaveProperty('wsHost');
    expect(options).not.toHaveProperty('wsPort');
    expect(options).not.toHaveProperty('enabledTransports');
  });

  test('a cluster named by the deployment replaces ap2', () => {
    expect(mergeOptions(socketOptions({ ...deployment, cluster: 'eu' }, () => null)).cluster).toBe('eu');
  });

  test.each([
    ['6002', 6002],
    ['', 6001],
    ['not a port', 6001],
  ])('a loopback host with port %j: plain ws on that host, port %d', (port, wsPort) => {
    // Number turns the empty text into 0 and the words into NaN; neither is a positive integer, so
    // both give 6001. The build is a release, so it is the loopback host that permits plain ws.
    const options = socketOptions({ ...deployment, host: '127.0.0.1', port }, () => null);
    expect(options).toMatchObject({
      wsHost: '127.0.0.1',
      wsPort,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
  });

  test.each([
    ['a release build, another host: TLS on it', 'channels.example', true, { wssPort: 6002, forceTLS: true }],
    ['a release build, localhost: plain', 'localhost', true, { wsPort: 6002, forceTLS: false }],
    ['a development build, another host: plain', '192.168.1.20', false, { wsPort: 6002, forceTLS: false }],
  ])('%s', (_case, host, release, transport) => {
    const options = socketOptions({ ...deployment, host, port: '6002', release }, () => null);
    expect(options).toMatchObject({ wsHost: host, enabledTransports: ['ws'], ...transport });
    // Each branch sets one port option: wssPort with TLS, wsPort without.
    expect(options).not.toHaveProperty(transport.forceTLS ? 'wsPort' : 'wssPort');
  });
});

describe('authorisation headers', () => {
  test('each authorisation sends the token current at that time', () => {
    let token: string | null | undefined = 'first-token';
    // The reader closes over the variable, so reassigning it acts like a new sign-in on options
    // already built.
    const options = socketOptions(deployment, () => token);
    expect(headersOf(options)).toEqual({ Authorization: 'Bearer first-token' });
    token = 'second-token';
    expect(headersOf(options)).toEqual({ Authorization: 'Bearer second-token' });
  });

  test.each([null, undefined, ''])('signed out (%j): no bearer header at all', (token) => {
    expect(headersOf(socketOptions(deployment, () => token))).toEqual({});
  });
});
