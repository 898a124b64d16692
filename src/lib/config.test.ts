import { logApiHost } from './api/client';
import { checkApiHost } from './config';

describe('the API host of the build', () => {
  it.each([
    ['the sandbox address as it prints it', 'http://127.0.0.1:4000/api', 'http://127.0.0.1:4000'],
    ['the same with a slash', 'http://localhost:4000/api/', 'http://localhost:4000'],
    ['a plain host', 'https://api.example.test', 'https://api.example.test'],
    ['a host under a path', 'https://example.test/gw/api', 'https://example.test/gw'],
    ['a path that only ends like it', 'https://example.test/rapi', 'https://example.test/rapi'],
    ['nothing', undefined, 'http://localhost:4000'],
  ])('accepts %s, without the endpoint path', (_name, raw, host) => {
    expect(checkApiHost(raw)).toEqual({ ok: true, host });
  });

  it.each([
    ['plain http to another machine', 'http://api.example.test/api', /only https or a loopback/],
    ['no address', 'api.example.test', /is not an address/],
  ])('refuses %s with a reason', (_name, raw, reason) => {
    const check = checkApiHost(raw);
    expect(check.ok).toBe(false);
    expect(check.ok ? '' : check.reason).toMatch(reason);
  });
});

it('a development build names its API host in the log at start', () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  logApiHost();
  expect(lines).toEqual(['API host: "http://localhost:4000"']);
});
