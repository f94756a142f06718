/**
 * The route names the navigator accepts. The route table's names module fills in
 * `RouteNameRegistry` (declaration merging), so `open('/log_in_scren')` fails to compile while
 * core imports nothing from the routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNameRegistry {}

export type AppRouteName = RouteNameRegistry extends { name: infer Name extends string } ? Name : string;
