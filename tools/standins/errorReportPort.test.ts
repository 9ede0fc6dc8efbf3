/*
 * Checks which error-report addresses yield a port: plain http to this machine does, with 80 when
 * none is written, while https or another host gives undefined.
 */
import { localErrorReportPort } from './errorReportPort';

describe('localErrorReportPort', () => {
  it('defaults to the development address of the stand-in', () => {
    expect(localErrorReportPort({})).toBe(8790);
  });

  it.each([
    ['http://key@127.0.0.1:8791/1', 8791],
    ['http://key@localhost/1', 80],
    ['https://key@127.0.0.1:8791/1', undefined],
    ['https://key@errors.example.org:8790/1', undefined],
  ])('%s -> %s', (dsn, port) => {
    expect(localErrorReportPort({ NOCTAVIA_ERROR_REPORT_DSN: dsn })).toBe(port);
  });
});
