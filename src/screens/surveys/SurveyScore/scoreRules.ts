/** The "spent" amount of a transaction: the site's symbol and two decimals (none in Thailand). */
export function spentText(amount: unknown, symbol: string, siteCode: string | undefined): string {
  const number = typeof amount === 'number' ? amount : Number(amount);
  if (amount === null || amount === undefined || amount === '' || !Number.isFinite(number)) {
    return `(${symbol} spent)`;
  }
  const digits = siteCode === 'th' ? 0 : 2;
  const text = number.toLocaleString('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return `(${symbol}${text} spent)`;
}
