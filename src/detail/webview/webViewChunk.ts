// Every renderer that draws in a web view, loaded as one piece with the first article that needs one:
// they share the web view and its page document, which separate chunks would put into the start scripts.
export { YoutubePlayer } from '../embeds/YoutubePlayer';
export { SocialEmbedView } from '../embeds/SocialEmbedView';
export { Tickaroo } from '../liveblog/Tickaroo';
export { MessageBodyDatawrapper } from './MessageBodyDatawrapper';
export { MessageBodyHtml } from './MessageBodyHtml';
export { MessageBodyIFrame } from './MessageBodyIFrame';
export { MessageBodyInfratest } from './MessageBodyInfratest';
