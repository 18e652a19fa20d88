// A stand-in for Google's gapi.iframes loader (https://apis.google.com/js/api.js), which is out of
// reach here. Firebase Auth's popup sign-in talks to a helper iframe of the Auth emulator through
// it, and so does that iframe back to the page. The stand-in gives both sides the few calls they
// use (load, getContext, open, getParentIframe, register, send, ping, restyle) over postMessage.

/** Runs in the page and in the helper iframe; `onload` names the callback the loader calls. */
function standIn(onload) {
  const MARK = '__gapiStandIn';
  const channels = [];
  const pending = new Map();
  let sequence = 0;

  function channel(target) {
    const handlers = new Map();
    const queued = [];
    let markReady;
    const entry = {
      target,
      handlers,
      queued,
      ready: new Promise((resolve) => (markReady = resolve)),
      markReady: () => markReady(),
      register(name, handler) {
        handlers.set(name, handler);
        // Messages that came before the handler are answered now.
        for (const m of queued.splice(0)) answer(entry, m);
      },
      send(name, data, callback) {
        const id = `${++sequence}`;
        if (callback) pending.set(id, callback);
        target.postMessage({ [MARK]: 'send', name, data, id }, '*');
      },
    };
    channels.push(entry);
    return entry;
  }

  async function answer(entry, m) {
    const handler = entry.handlers.get(m.name);
    if (!handler) {
      entry.queued.push(m);
      return;
    }
    const responses = [await handler(m.data)];
    entry.target.postMessage({ [MARK]: 'reply', id: m.id, responses }, '*');
  }

  window.addEventListener('message', (e) => {
    const m = e.data;
    if (!m || typeof m !== 'object' || !m[MARK]) return;
    const entry = channels.find((c) => c.target === e.source);
    if (m[MARK] === 'ready') entry?.markReady();
    else if (m[MARK] === 'send' && entry) void answer(entry, m);
    else if (m[MARK] === 'reply') {
      const callback = pending.get(m.id);
      pending.delete(m.id);
      // Like Google's loader, an error thrown by a reply callback goes no further: Firebase's
      // web-storage check throws after it has handled the reply.
      try {
        callback?.(m.responses);
      } catch {
        // dropped
      }
    }
  });

  const context = {
    open(options, onOpen) {
      const frame = document.createElement('iframe');
      Object.assign(frame.style, options.attributes?.style ?? {});
      frame.src = options.url;
      options.where.appendChild(frame);
      const entry = channel(frame.contentWindow);
      const iframe = {
        restyle: async () => {},
        ping: (callback) => entry.ready.then(() => callback?.()),
        register: entry.register,
        send: entry.send,
      };
      return Promise.resolve(onOpen ? onOpen(iframe) : iframe);
    },
    getParentIframe() {
      const entry = channel(window.parent);
      window.parent.postMessage({ [MARK]: 'ready' }, '*');
      return entry;
    },
  };

  window.gapi = {
    load: (_name, options) => setTimeout(() => options.callback(), 0),
    iframes: { getContext: () => context, CROSS_ORIGIN_IFRAMES_FILTER: 'cross-origin' },
  };
  const callback = (onload && window[onload]) || window.gapi_onload;
  if (typeof callback === 'function') setTimeout(callback, 0);
}

/** The stand-in script for a request of the loader (`?onload=NAME` names its callback). */
export function gapiStandIn(url) {
  const onload = new URL(url).searchParams.get('onload');
  return `(${standIn.toString()})(${JSON.stringify(onload)});`;
}

/** Whether a request asks for Google's loader. */
export const isGapiLoader = (url) =>
  url.hostname === 'apis.google.com' && url.pathname === '/js/api.js';
