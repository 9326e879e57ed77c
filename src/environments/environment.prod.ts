export const environment = {
  production: true,
  /** Banner unit of the advertising network: prefix, 16-digit publisher number, "/", 10-digit unit number. */
  adUnitId: 'ca-app-pub-0000000000000000/0000000000',
  /** Root address of the news service; ends in "/". */
  newsBaseUrl: 'https://www.reddit.com/',
};
