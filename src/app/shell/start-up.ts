/**
 * The app's start-up steps, in their fixed order, in this one function so the order reads in one
 * place. It must never block bootstrap on the network: the offline screen has to be able to show.
 */
export function startUp(): void {
  // The ordered steps are added here as the services they start come in.
}
