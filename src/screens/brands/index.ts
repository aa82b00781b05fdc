/**
 * The screens of brands and the directory, loaded together as one script when the first of them
 * opens: what they share stays out of the start.
 */
export { About } from './About/About';
export { AllRewards } from './AllRewards/AllRewards';
export { BrandList } from './BrandList/BrandList';
export { Categories } from './Categories/Categories';
export { Deals } from './Deals/Deals';
export { ExchangeReward } from './ExchangeReward/ExchangeReward';
export { Explore } from './Explore/Explore';
export { FeaturedBrand } from './FeaturedBrand/FeaturedBrand';
export { HomeBrand } from './HomeBrand/HomeBrand';
export { ListCategory } from './ListCategory/ListCategory';
export { LocationScreen } from './LocationScreen/LocationScreen';
export { LoyaltyPerk } from './LoyaltyPerk/LoyaltyPerk';
export { MyRewards } from './MyRewards/MyRewards';
export { OpeningHours } from './OpeningHours/OpeningHours';
export { ReviewScreen } from './ReviewScreen/ReviewScreen';
export { RewardDetailHistory } from './RewardDetailHistory/RewardDetailHistory';
export { Survey } from './Survey/Survey';
