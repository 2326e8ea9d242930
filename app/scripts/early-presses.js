// Loaded by the pages drawn at build time (see static-pages.mjs), ahead of the
// app's scripts. Until the app has taken the page over, the drawn form answers
// no press: this keeps the first press of a form's button, or of Enter in a
// sign-in field, for the app to act on once when it takes over (earlyPress.ts
// reads it there), and shows on the pressed button that it waits. Presses after
// the take-over are the app's own.
(function () {
  const scope = window;
  const buttons = '[data-testid="login-button"], [data-testid="confirm-button"]';
  // The screens whose form is sent with Enter, and the button it stands for.
  const enterSends = { 'sign-in-screen': 'login-button' };

  function keep(button) {
    if (scope.__KALVORA_TAKEN_OVER__ || scope.__KALVORA_EARLY_PRESS__) return;
    const opacity = button.style.opacity;
    button.style.opacity = '0.6';
    button.setAttribute('aria-busy', 'true');
    document.documentElement.style.cursor = 'progress';
    scope.__KALVORA_EARLY_PRESS__ = {
      testId: button.getAttribute('data-testid'),
      undo: function () {
        button.style.opacity = opacity;
        button.removeAttribute('aria-busy');
        document.documentElement.style.cursor = '';
      },
    };
  }

  document.addEventListener(
    'click',
    function (event) {
      const target = event.target;
      const button = target && target.closest ? target.closest(buttons) : null;
      if (button) keep(button);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    function (event) {
      const target = event.target;
      if (event.key !== 'Enter' || !target || !target.closest || target.tagName !== 'INPUT') return;
      const screen = target.closest('[data-testid$="-screen"]');
      const testId = screen ? enterSends[screen.getAttribute('data-testid')] : undefined;
      const button = testId ? screen.querySelector('[data-testid="' + testId + '"]') : null;
      if (button) keep(button);
    },
    true,
  );
})();
