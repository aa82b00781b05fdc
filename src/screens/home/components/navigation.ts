/** The part of a screen's navigator that the home sections and cards use. */
export interface SectionNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}
