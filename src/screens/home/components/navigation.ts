/** The part of a screen's navigator that the home sections and cards use. */
export type SectionNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
};
