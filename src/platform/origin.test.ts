import { resolveOrigin, type OriginFacts } from './origin';

describe('server origin', () => {
  it.each<[string, OriginFacts, string]>([
    ['the setting wins over the development host', { setting: 'https://api.cortalis.fr/', devHostUri: '192.168.1.20:8081' }, 'https://api.cortalis.fr'],
    ['the setting wins over the page', { setting: 'http://10.0.0.5:5000', pageOrigin: 'http://localhost:8081' }, 'http://10.0.0.5:5000'],
    ['a blank setting counts as none', { setting: '  ', devHostUri: '192.168.1.20:8081' }, 'http://192.168.1.20:5000'],
    ['a phone in development reaches the computer serving its bundle, on port 5000', { devHostUri: '192.168.1.20:8081' }, 'http://192.168.1.20:5000'],
    ['a development host with a path', { devHostUri: '10.0.2.2:8081/--/' }, 'http://10.0.2.2:5000'],
    ['an IPv6 development host keeps its brackets', { devHostUri: '[fe80::1]:8081' }, 'http://[fe80::1]:5000'],
    ['a development host that is not a host name is ignored', { devHostUri: 'not a host:8081' }, 'http://localhost:5000'],
    ['the browser uses the page origin', { pageOrigin: 'http://127.0.0.1:41234' }, 'http://127.0.0.1:41234'],
    ['a release build without the setting (its build is refused; this is the last resort)', { devHostUri: undefined }, 'http://localhost:5000'],
  ])('%s', (_name, facts, origin) => {
    expect(resolveOrigin(facts)).toBe(origin);
  });
});
