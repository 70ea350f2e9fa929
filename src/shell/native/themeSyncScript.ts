/** Where the public website keeps its light or dark mode. */
export const themeStorageKey = 'quelo-front-theme'

// Injected by the in-app browser into the public website, which fills in the theme and the
// website's origin. It keeps the website's stored mode in step with the app's and sends the
// website's own switches back through the shell's message channel.
const script = String.raw`(function (theme, origin) {
  try {
    if (window.top !== window || window.location.origin !== origin) return;
    var valid = function (value) { return value === 'light' || value === 'dark'; };
    if (!valid(theme)) return;
    var key = __QUELO_STORAGE_KEY__;
    var known = window.__QUELO_NATIVE_THEME__;
    if (known && known.version === 1) { known.receive(theme); return; }
    var ownWrite = false;
    var stored = function () {
      try { return window.localStorage.getItem(key); } catch (error) { return null; }
    };
    var bridge = {
      version: 1,
      theme: theme,
      receive: function (value) {
        if (!valid(value)) return;
        var changed = !(bridge.theme === value && stored() === value);
        bridge.theme = value;
        ownWrite = true;
        try { window.localStorage.setItem(key, value); } catch (error) { /* storage refused */ } finally { ownWrite = false; }
        if (changed) window.dispatchEvent(new CustomEvent('quelo:native-theme', { detail: { theme: value } }));
      }
    };
    var send = function (value) {
      if (ownWrite || !valid(value) || value === bridge.theme) return;
      bridge.theme = value;
      try {
        if (window.QueloTheme && typeof window.QueloTheme.postMessage === 'function') window.QueloTheme.postMessage(value);
        else window.webkit.messageHandlers.queloTheme.postMessage(value);
      } catch (error) { /* the in-app view may be closing */ }
    };
    window.__QUELO_NATIVE_THEME__ = bridge;
    bridge.receive(theme);
    try {
      var proto = window.Storage.prototype;
      var setItem = proto.setItem;
      if (typeof setItem === 'function') {
        proto.setItem = function (name, value) {
          var result = setItem.apply(this, arguments);
          try { if (this === window.localStorage && name === key) send(String(value)); } catch (error) { /* keep the write */ }
          return result;
        };
      }
    } catch (error) { /* the website keeps its storage untouched */ }
    window.addEventListener('storage', function (event) {
      if (event.storageArea === window.localStorage && event.key === key) send(event.newValue);
    });
  } catch (error) { /* never break the website */ }
})(__QUELO_THEME__, __QUELO_ORIGIN__);`

/** The script handed to the in-app browser in website mode, with the storage key filled in. */
export const themeSyncScript: string = script.replace('__QUELO_STORAGE_KEY__', JSON.stringify(themeStorageKey))
