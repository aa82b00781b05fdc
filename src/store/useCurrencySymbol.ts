import { currencySymbolOf } from '#/model/sites';
import { useAppSelector } from './index';

/** The current site's currency symbol ("S$" on the default site), for amounts of money. */
export function useCurrencySymbol(): string {
  return useAppSelector((state) => currencySymbolOf(state.site.current));
}
