/*
 * Runs the address parser over a table of texts and checks only whether each gives a URL or null.
 */
import { parseHttpUrl } from './httpUrl';

describe('parseHttpUrl', () => {
  it.each([
    ['https://h5.example.com/private.html', true],
    ['http://127.0.0.1:5180/user.html', true],
    ['HTTPS://h5.example.com/', true],
    ['', false],
    ['/private.html', false],
    ['h5.example.com/user.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['https://', false],
  ])('%j → %s', (text, loadable) => {
    expect(parseHttpUrl(text) !== null).toBe(loadable);
  });
});
