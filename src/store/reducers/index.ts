/*
 * Joins the slice reducers into one root reducer, which hands every action to each of them. The
 * keys given here are the names under which the state is read, so the exchange slice is found at
 * `exchangeReducer`.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import { brandReducer } from './brand';
import { couponReducer } from './coupon';
import { exchangeReducer } from './exchange';
import { mediaReducer } from './media';
import { profileReducer } from './profile';
import { siteReducer } from './site';
import { surveyReducer } from './survey';
import { tabReducer } from './tab';
import { userActionReducer } from './userAction';

/** The store's state: ten slices, each owned by one reducer. */
export const rootReducer = combineReducers({
  site: siteReducer,
  auth: authReducer,
  brand: brandReducer,
  media: mediaReducer,
  tab: tabReducer,
  coupon: couponReducer,
  profile: profileReducer,
  exchangeReducer,
  survey: surveyReducer,
  userAction: userActionReducer,
});

/**
 * Derived from the reducer, so it follows a change to the slices.
 */
export type RootState = ReturnType<typeof rootReducer>;
