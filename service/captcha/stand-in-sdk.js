/*
 * The stand-in service's captcha script: what the app's captcha page relies
 * on of the vendor's browser script (the global configuration object,
 * initAliyunCaptcha, the instance's show, the callbacks), drawing a small
 * slider. Sliding the knob to the end asks the stand-in for a one-time proof,
 * which the send-code endpoint then accepts once.
 */
(function () {
  // Read while the script first runs, because document.currentScript is null again by the time a
  // callback fires. Its address gives the origin that verify posts to, so a page on another origin
  // still reaches the service that delivered the script; without a src the page's own origin is
  // used.
  let script = document.currentScript;
  let origin = script && script.src ? new URL(script.src).origin : window.location.origin;
  let DEFAULT_TEXTS = {
    cn: { POPUP_TITLE: '请完成安全验证', SLIDE_TIP: '向右拖动滑块' },
    en: { POPUP_TITLE: 'Security check', SLIDE_TIP: 'Drag the slider to the right' },
  };
  // The sizes decide the slide's range: a 300px card less 16px padding on both sides leaves a
  // 268px track, and the 40px knob can travel 228px of it. On narrow screens the card shrinks, so
  // the handlers measure the elements and do not rely on these numbers.
  let STYLE =
    '#si-mask{position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-family:sans-serif}' +
    '#si-card{position:relative;width:min(300px,calc(100vw - 40px));background:#fff;border-radius:12px;padding:16px;box-sizing:border-box}' +
    '#si-title{font-size:15px;font-weight:600;color:#333;margin:0 28px 12px 0}' +
    '#si-close{position:absolute;top:8px;right:8px;width:28px;height:28px;border:0;background:none;font-size:20px;color:#999;cursor:pointer}' +
    '#si-picture{position:relative;height:120px;border-radius:8px;background:linear-gradient(135deg,#f6c3c5,#c71d24);overflow:hidden}' +
    '#si-gap{position:absolute;top:40px;right:12px;width:40px;height:40px;border-radius:6px;background:rgba(0,0,0,.35)}' +
    '#si-piece{position:absolute;top:40px;left:0;width:40px;height:40px;border-radius:6px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.4)}' +
    '#si-track{position:relative;height:40px;margin-top:12px;border-radius:20px;background:#f2f3f5;touch-action:none;user-select:none}' +
    '#si-tip{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-size:13px;color:#999;pointer-events:none}' +
    '#si-knob{position:absolute;top:0;left:0;width:40px;height:40px;border-radius:20px;background:#c71d24;color:#fff;display:flex;align-items:center;justify-content:center;cursor:grab;touch-action:none}';

  function element(tag, id, text) {
    let node = document.createElement(tag);
    node.id = id;
    if (text) node.textContent = text;
    return node;
  }

  window.initAliyunCaptcha = function (options) {
    let config = window.AliyunCaptchaConfig || {};
    let language = options.language === 'cn' ? 'cn' : 'en';
    // Texts are chosen one by one: a missing or empty entry in upLang falls back to the default of
    // the same language.
    let own = (options.upLang && options.upLang[language]) || {};
    let texts = { POPUP_TITLE: own.POPUP_TITLE || DEFAULT_TEXTS[language].POPUP_TITLE, SLIDE_TIP: own.SLIDE_TIP || DEFAULT_TEXTS[language].SLIDE_TIP };
    let mask = null;

    // Clearing mask is what lets a later show build a new puzzle. A second call finds null and
    // does nothing.
    function hide() {
      if (mask && mask.parentNode) mask.parentNode.removeChild(mask);
      mask = null;
    }

    // Posts where the knob was let go. Only an answer with both the verified flag and a proof
    // closes the puzzle and calls success; otherwise the knob goes back to the start and the
    // puzzle stays open for another try.
    function verify(fraction, reset) {
      fetch(origin + '/captcha/verify', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sceneId: options.SceneId, prefix: options.prefix || config.prefix, fraction: fraction }),
      })
        .then(function (response) {
          return response.json();
        })
        .then(function (answer) {
          if (answer && answer.verified && answer.captchaVerifyParam) {
            hide();
            options.success(answer.captchaVerifyParam);
          } else {
            reset();
            options.fail({ verified: false });
          }
        })
        .catch(function (error) {
          // A failed request or an answer that is not JSON lands here and is reported with its
          // error text.
          reset();
          options.fail({ verified: false, error: String(error) });
        });
    }

    function show() {
      // An open puzzle is kept as it is, so repeated calls don't stack masks or repeat the element
      // ids.
      if (mask) return;
      let style = element('style', 'si-style');
      style.textContent = STYLE;
      mask = element('div', 'si-mask');
      let card = element('div', 'si-card');
      let close = element('button', 'si-close', '×');
      close.setAttribute('aria-label', 'close');
      let picture = element('div', 'si-picture');
      let piece = element('div', 'si-piece');
      let track = element('div', 'si-track');
      let knob = element('div', 'si-knob', '→');
      knob.setAttribute('role', 'slider');
      picture.appendChild(element('div', 'si-gap'));
      picture.appendChild(piece);
      track.appendChild(element('div', 'si-tip', texts.SLIDE_TIP));
      track.appendChild(knob);
      card.appendChild(element('p', 'si-title', texts.POPUP_TITLE));
      card.appendChild(close);
      card.appendChild(picture);
      card.appendChild(track);
      // The style sits inside the mask, so removing the mask takes it away too.
      mask.appendChild(style);
      mask.appendChild(card);
      document.body.appendChild(mask);

      // The pointer position at which the offset would be 0, or null while no drag is under way.
      let startX = null;
      let offset = 0;
      function room() {
        return track.clientWidth - knob.offsetWidth;
      }
      function place(x) {
        // Keeps the knob on its track: with 228px of room, 300 becomes 228 and -5 becomes 0.
        offset = Math.max(0, Math.min(room(), x));
        knob.style.left = offset + 'px';
        // Scales the knob's travel to the picture's, so both reach their ends together; the
        // minimum of 1 avoids dividing by zero.
        piece.style.left = offset * ((picture.clientWidth - piece.offsetWidth) / Math.max(1, room())) + 'px';
      }
      function reset() {
        place(0);
      }
      knob.addEventListener('pointerdown', function (event) {
        // Pressing at 120 with the knob at 30 gives 90, so moving to 150 puts the knob at 60
        // without a jump.
        startX = event.clientX - offset;
        // Capture keeps the move and release events coming to the knob when the pointer slides off
        // it.
        knob.setPointerCapture(event.pointerId);
      });
      knob.addEventListener('pointermove', function (event) {
        if (startX !== null) place(event.clientX - startX);
      });
      knob.addEventListener('pointerup', function () {
        if (startX === null) return;
        startX = null;
        // The service accepts from 0.9: 210 of 228px gives about 0.92 and passes, 200 gives about
        // 0.88 and fails. A track without room counts as 0.
        verify(room() > 0 ? offset / room() : 0, reset);
      });
      close.addEventListener('click', function () {
        hide();
        // Called for the close button only, not when a solved slide hides the puzzle.
        if (options.onClose) options.onClose();
      });
    }

    let instance = { show: show, hide: hide };
    if (options.getInstance) options.getInstance(instance);
    return instance;
  };
})();
