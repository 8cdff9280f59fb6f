import type { FastifyInstance } from 'fastify';

import type { State } from '../state';

/** Helpers for the browser tests: fresh accounts and what the server received. */
export function devRoutes(app: FastifyInstance, state: State) {
  // A new account enrolled like a sample one, so each test starts from known data.
  app.post('/__dev/students', async (request, reply) => {
    const { like, email } = (request.body ?? {}) as { like?: string; email?: string };
    const sample = like ? state.findByEmail(like) : undefined;
    if (!sample || !email) return reply.code(400).send({ error: 'like and email are required' });
    if (state.findByEmail(email)) return reply.code(409).send({ error: 'email taken' });
    const { id: _id, passwordHash: _hash, ...fields } = structuredClone(sample);
    const senha = 'teste123';
    const student = state.addStudent({ ...fields, email }, senha);
    return { id: student.id, email, senha };
  });

  app.get('/__dev/requests', async (request) => {
    const { path, method, student } = request.query as Record<string, string | undefined>;
    return state.requests.filter(
      (r) =>
        (!path || r.path.toLowerCase().startsWith(path.toLowerCase())) &&
        (!method || r.method === method.toUpperCase()) &&
        (!student || String(r.studentId) === student),
    );
  });

  app.get('/__dev/tokens', async (request) => {
    const { student } = request.query as Record<string, string | undefined>;
    return state.tokensOf(Number(student));
  });
}
