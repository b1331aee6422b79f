// A small xAPI package: three slides, each one reported as experienced, the last as completed.
// The registration token comes in the address's fragment, so it never reaches a server log.
(() => {
  var slides = [
    {
      heading: 'Welcome to the interactive classroom',
      body: 'Three short slides show how to keep every student busy.',
    },
    {
      heading: 'Think, pair, share',
      body: 'Students think alone, talk with a partner, then share with the class.',
    },
    { heading: 'Mini whiteboards', body: 'Every student writes an answer and holds it up at once.' },
  ];
  var token = new URLSearchParams(location.hash.slice(1)).get('token') || '';
  var statementsUrl = new URL('../xapi/statements', location.href).toString();
  var at = 0;

  function send(verb, object) {
    return fetch(statementsUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        registration: token,
        verb: { id: 'http://adlnet.gov/expapi/verbs/' + verb },
        object: { id: object },
      }),
    });
  }

  function show() {
    var slide = slides[at];
    document.getElementById('step').textContent = 'Slide ' + (at + 1) + ' of ' + slides.length;
    document.getElementById('heading').textContent = slide.heading;
    document.getElementById('body').textContent = slide.body;
    document.getElementById('back').disabled = at === 0;
    document.getElementById('forward').textContent = at === slides.length - 1 ? 'Finish' : 'Continue';
    send('experienced', 'slide-' + (at + 1));
  }

  document.getElementById('back').addEventListener('click', () => {
    if (at > 0) {
      at -= 1;
      show();
    }
  });
  document.getElementById('forward').addEventListener('click', () => {
    if (at < slides.length - 1) {
      at += 1;
      show();
      return;
    }
    send('completed', 'course').then(() => {
      document.getElementById('status').textContent = 'Course completed. Tap Next to go on.';
    });
  });
  show();
})();
