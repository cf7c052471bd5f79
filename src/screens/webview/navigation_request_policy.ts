import type { NavigationDecision, NavigationRequest } from '../../platform';
import { debugPrint } from '../../utils/debug';
import { reportUncaughtError } from '../../utils/uncaught';
import { isWebAddress, schemeOf } from './web_address';

/** Addresses that hold nothing from outside: a frame's empty or inline document. */
const INERT = new Set(['about:blank', 'about:srcdoc']);

/**
 * What the web view does with each navigation request, main frame or not: a ".pdf" address
 * (anywhere in it, case-sensitive) is opened as a document with the system's viewer and not
 * loaded in the page; any other http or https address loads; every other scheme (javascript:,
 * data:, file:, blob:, intent:, an app's own) is refused and the page stays where it is.
 */
export class NavigationRequestPolicy {
  constructor(
    /** Opens the document; not awaited: its failure goes to the app's handler of uncaught errors. */
    private readonly openDocument: (url: string) => Promise<void>,
    private readonly debug: (line: string) => void = debugPrint,
  ) {}

  decide(request: NavigationRequest): NavigationDecision {
    const { url } = request;
    this.debug(`url: ${url}`);
    if (url.includes('.pdf')) {
      this.openDocument(url).catch(reportUncaughtError);
      return 'prevent';
    }
    if (isWebAddress(url) || INERT.has(url)) return 'navigate';
    this.debug(`NavigationRequestPolicy.decide: refused a ${schemeOf(url)} address`);
    return 'prevent';
  }
}
