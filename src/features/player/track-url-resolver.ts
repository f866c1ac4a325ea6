import { clientSupportsAAC, clientSupportsMP3, type UserAgentFlags } from "./capability";
import { identityResolver, m3u8Resolver, mp3Resolver, type StreamUrlResolver } from "./stream-urls";

// Apart from the capability checks, which the start-up runs: the resolvers
// are needed only once a stream address is first asked for.
/** How this client turns a track into an address: a file, a playlist, or nothing playable. */
export function getTrackUrlResolver(ua: UserAgentFlags): StreamUrlResolver {
  if (clientSupportsMP3(ua)) return mp3Resolver;
  if (clientSupportsAAC()) return m3u8Resolver;
  return identityResolver;
}
