/*
 * Answers any well-formed page name with a small demo page whose title is made from the name
 * itself, so a new link needs no entry here.
 */
import type { SandboxRoutes } from '../../sandbox_context';

/**
 * Lower-case words and digits joined by single hyphens: "regulamento-esfera" passes, "a--b" and
 * "-a" do not.
 */
const pageName = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** GET /:name: a page of the sandbox's own in place of an outside web page (terms, rules, a blog post). */
export const pageRoutes: SandboxRoutes = (service) => {
  service.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const { name } = request.params;
    // The name goes into the HTML unescaped, so this check must stay ahead of it; the pattern
    // admits no character that means something in markup.
    if (!pageName.test(name)) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such demo page' });
    const title = name.replaceAll('-', ' ');
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${title}</title></head><body style="font-family: sans-serif; margin: 20px; color: #1f1f24">` +
          `<h1 style="font-size: 22px; text-transform: capitalize">${title}</h1>` +
          `<p>Página de demonstração do sandbox: no aplicativo publicado, aqui está a página de verdade.</p></body></html>`,
      );
  });
};
