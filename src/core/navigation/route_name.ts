/**
 * The app registers its route names here by declaration merging
 * (`interface RouteNameRegister { names: ... }`), so the navigation verbs accept only
 * those while this layer imports nothing of the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteNameRegister {}

export type RouteName = RouteNameRegister extends { names: infer Name extends string }
  ? Name
  : string;
