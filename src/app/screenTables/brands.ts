/*
 * Maps the brand and directory routes to loaders over one shared dynamic import. The first loader
 * called brings the script for the whole area; later ones get the same module and only pick
 * another export from it.
 */
import type { ScreenTable } from './types';

/** The screens of brands and the directory, all from the area's one script. */
const area = () => import('#/screens/brands');

/**
 * HomeBrand and Explore are both among the likely next routes. Once HomeBrand's script is fetched,
 * Explore's is there too, yet Explore does not count as ready until its modules have run, so the
 * background fetch still asks for it.
 */
export const BRANDS_SCREENS: ScreenTable = {
  Explore: { load: () => area().then((m) => ({ default: m.Explore })) },
  HomeBrand: { load: () => area().then((m) => ({ default: m.HomeBrand })) },
  ReviewScreen: { load: () => area().then((m) => ({ default: m.ReviewScreen })) },
  RewardDetailHistory: { load: () => area().then((m) => ({ default: m.RewardDetailHistory })) },
  MyRewards: { load: () => area().then((m) => ({ default: m.MyRewards })) },
  AllRewards: { load: () => area().then((m) => ({ default: m.AllRewards })) },
  BrandList: { load: () => area().then((m) => ({ default: m.BrandList })) },
  LocationScreen: { load: () => area().then((m) => ({ default: m.LocationScreen })) },
  Categories: { load: () => area().then((m) => ({ default: m.Categories })) },
  OpeningHours: { load: () => area().then((m) => ({ default: m.OpeningHours })) },
  LoyaltyPerk: { load: () => area().then((m) => ({ default: m.LoyaltyPerk })) },
  Deals: { load: () => area().then((m) => ({ default: m.Deals })) },
  ExchangeReward: { load: () => area().then((m) => ({ default: m.ExchangeReward })) },
  Survey: { load: () => area().then((m) => ({ default: m.Survey })) },
  About: { load: () => area().then((m) => ({ default: m.About })) },
  ListCategory: { load: () => area().then((m) => ({ default: m.ListCategory })) },
  FeaturedBrand: { load: () => area().then((m) => ({ default: m.FeaturedBrand })) },
};
