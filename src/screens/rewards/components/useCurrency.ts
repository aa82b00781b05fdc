import { DEFAULT_SITE } from '#/model/sites';
import { useAppSelector } from '#/store';

/** The current site's currency symbol ("S$" on the default site), for amounts of money. */
export function useCurrencySymbol(): string {
  const symbol = useAppSelector((state) => state.site.current.currency_symbol);
  return typeof symbol === 'string' && symbol !== '' ? symbol : DEFAULT_SITE.currency_symbol;
}
