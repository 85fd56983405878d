// Server HTML that is very deep or very large, for the journey that checks such text leaves the page usable:
// 10,000 nested tags, and about a megabyte of small elements (styles among them). Development pages only.
const DEEP = `<p>Anfang</p>${'<div><span>'.repeat(5000)}Tief verschachtelt${'</span></div>'.repeat(5000)}<p>Ende tief</p>`;
const LARGE = `${'<p><b>Zeile</b> <i>mit</i> <style>p{color:red}</style>Text</p>'.repeat(16000)}<p>Ende groß</p>`;

module.exports = {
  name: 'htmlStress',
  routes(app) {
    app.get('/__dev/html/deep', async (request, reply) => reply.type('text/html; charset=utf-8').send(DEEP));
    app.get('/__dev/html/large', async (request, reply) => reply.type('text/html; charset=utf-8').send(LARGE));
  },
};
