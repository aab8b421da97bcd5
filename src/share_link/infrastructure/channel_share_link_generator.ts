import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel } from '#/platform/channels/method_channel';
import { Link } from '../domain/link';
import type { ShareLinkData } from '../domain/share_link_data';
import type { ShareLinkGenerator } from '../domain/share_link_generator';
import { ChannelShareLinkData } from './channel_share_link_data';

export const SHARE_LINK_CHANNEL = 'com.ostrana.velmora.ui_module/share_link';

/** The host's answer to "generate" has no link. */
export class ShareLinkAnswerException extends Error {
  constructor(answer: unknown) {
    super(`"generate" must answer a map with a text "url", not ${JSON.stringify(answer)}`);
    this.name = 'ShareLinkAnswerException';
  }

  override toString(): string {
    return `ShareLinkAnswerException: ${this.message}`;
  }
}

/** Asks the host to make the web link; fails on a host error or an answer without a text "url". */
export class ChannelShareLinkGenerator implements ShareLinkGenerator {
  constructor(private readonly channel: MethodChannel = new MethodChannel(SHARE_LINK_CHANNEL)) {}

  async generate(data: ShareLinkData): Promise<Link> {
    const answer = await this.channel.invokeMethod('generate', ChannelShareLinkData.from(data).toArguments());
    const url = isCodecMap(answer) ? answer.url : undefined;
    if (typeof url !== 'string') throw new ShareLinkAnswerException(answer);
    return new Link(url);
  }
}
