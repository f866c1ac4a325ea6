import { startFixtureServer, type FixtureServer } from "./api/server";
import type { CatalogueSize } from "./fixtures/catalogue";
import { startHost, type Host, type HostOptions } from "./host/server";

export type Stack = { fixture: FixtureServer; host: Host; close: () => Promise<void> };

/** A fixture server and a host pointed at it: what `npm start` and each test worker run. */
export async function startStack(options: {
  mode: HostOptions["mode"];
  hostPort?: number;
  fixturePort?: number;
  shellByDefault?: boolean;
  fixtureSize?: CatalogueSize;
}): Promise<Stack> {
  const fixture = await startFixtureServer({
    port: options.fixturePort,
    size: options.fixtureSize,
  });
  const host = await startHost({
    mode: options.mode,
    port: options.hostPort,
    apiBase: fixture.apiBase,
    authApiBase: fixture.authApiBase,
    emailSecretKey: fixture.emailKey,
    // The fixture stands in for the billing portal too.
    billingPortalOrigin: fixture.url,
    shellByDefault: options.shellByDefault,
  }).catch(async (error: unknown) => {
    await fixture.close();
    throw error;
  });
  return {
    fixture,
    host,
    close: async () => {
      await host.close();
      await fixture.close();
    },
  };
}
