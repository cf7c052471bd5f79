/* global window, document, location, MutationObserver, crypto */
/*
 * The stand-in cloud's pages carry this script. Shown in the app's stand-in web view (a frame),
 * it tells the app what a native web view would: the page's address and title, the loading
 * progress, and each link the user follows, which the app then allows or refuses. It only
 * posts plain data to the frame's parent and listens to nothing the parent sends.
 */
(function () {
  'use strict';
  if (window.parent === window) return;

  var CHANNEL = 'tandril.webview';
  var docId =
    crypto && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : String(Date.now()) + '-' + String(Math.random()).slice(2);

  function post(message) {
    message.channel = CHANNEL;
    message.docId = docId;
    window.parent.postMessage(message, '*');
  }

  var lastTitle;
  var lastUrl;
  function reportPage() {
    var title = document.title ? document.title : null;
    if (title === lastTitle && location.href === lastUrl) return;
    lastTitle = title;
    lastUrl = location.href;
    post({ type: 'page', url: location.href, title: title });
  }

  function withoutHash(url) {
    var i = url.indexOf('#');
    return i < 0 ? url : url.slice(0, i);
  }

  reportPage();
  post({ type: 'progress', progress: 30 });

  document.addEventListener('DOMContentLoaded', function () {
    reportPage();
    post({ type: 'progress', progress: 70 });
    new MutationObserver(reportPage).observe(document.head || document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  window.addEventListener('load', function () {
    post({ type: 'progress', progress: 100 });
  });
  window.addEventListener('hashchange', reportPage);

  // Every link is a navigation request: the app decides, as a native web view's delegate would.
  document.addEventListener(
    'click',
    function (event) {
      if (event.defaultPrevented || event.button !== 0) return;
      var target = event.target;
      var link = target && target.closest ? target.closest('a[href], area[href]') : null;
      if (!link || typeof link.href !== 'string') return;
      var href = link.href;
      var hashAt = href.indexOf('#');
      // A jump within this document stays a jump.
      if (hashAt >= 0 && withoutHash(href) === withoutHash(location.href)) return;
      event.preventDefault();
      post({ type: 'navigate', url: href });
    },
    true,
  );
})();
