import type { Hono } from 'hono';

import { statementPdf } from '../fixtures/statement-pdf';
import { error, fail, success } from '../jsend';
import { sandboxCustomers, type SandboxState } from '../state';

import { asCustomer } from './application-answers';

/** The names on the sandbox customers' statements. */
const holderNames: Readonly<Record<string, string>> = {
  usr_cliente_001: 'María López Hernández',
  usr_nuevo_002: 'José Ramírez Ortega',
};

interface SandboxStatement {
  readonly fileId: number;
  readonly start: string;
  readonly end: string;
  readonly amount: string;
}

// Thirteen, so the oldest period falls in the year before and the list has two years.
const periods = 13;

/**
 * A year and a month of monthly periods from the 15th to the 14th, newest first; every customer has the same
 * periods, each with statements of their own (their own file ids).
 */
export function statementsOf(userId: string): readonly SandboxStatement[] {
  const index = sandboxCustomers.findIndex((customer) => customer.userId === userId);
  if (index < 0) return [];
  return Array.from({ length: periods }, (_, n) => {
    // The newest period runs from 15 Nov 2026 to 14 Dec 2026.
    const start = new Date(Date.UTC(2026, 10 - n, 15));
    const end = new Date(Date.UTC(2026, 11 - n, 14));
    return {
      fileId: (index + 1) * 1000 + n,
      start: start.toISOString().slice(0, 10),
      end: end.toISOString().slice(0, 10),
      amount: (1840.5 + 97.25 * n * (index + 1)).toFixed(2),
    };
  });
}

function groupedByYear(statements: readonly SandboxStatement[]) {
  const years = new Map<string, SandboxStatement[]>();
  for (const statement of statements) {
    const year = statement.end.slice(0, 4);
    years.set(year, [...(years.get(year) ?? []), statement]);
  }
  return [...years].map(([year, list]) => ({
    year,
    statements: list.map((statement) => ({
      start_date: statement.start,
      end_date: statement.end,
      amount: statement.amount,
      file_id: statement.fileId,
      status: 'generated',
    })),
  }));
}

/** The pay API's statements: the grouped list and each statement's PDF, per customer. */
export function addStatementRoutes(router: Hono, state: SandboxState): void {
  router.get('/v1/protected/profile/statements_grouped', (c) =>
    asCustomer(c, state, (userId) => {
      if (state.scenario === 'statements_error') {
        return error(c, 'No fue posible obtener los estados de cuenta', {
          status: 500,
          code: 'INTERNAL_SERVER_ERROR',
        });
      }
      const limit = Number(c.req.query('limit') ?? '24');
      const statements =
        state.scenario === 'statements_empty'
          ? []
          : statementsOf(userId).slice(0, Number.isInteger(limit) ? limit : 24);
      return success(c, {
        total_pages: 1,
        total_statements: statements.length,
        data: groupedByYear(statements),
        page: 1,
        limit,
      });
    }),
  );

  router.get('/v1/protected/profile/statements/:statementId/download', (c) =>
    asCustomer(c, state, (userId) => {
      const fileId = Number(c.req.param('statementId'));
      // Only the customer's own statements: another customer's id is as unknown as a wrong one.
      const statement = statementsOf(userId).find((known) => known.fileId === fileId);
      if (statement === undefined) {
        return fail(c, null, {
          status: 404,
          code: 'NOT_FOUND',
          message: 'No existe el estado de cuenta',
        });
      }
      const pdf = statementPdf([
        'Ulvena - Estado de cuenta',
        `Titular: ${holderNames[userId] ?? userId}`,
        `Periodo: ${statement.start} al ${statement.end}`,
        `Saldo del periodo: $${statement.amount}`,
        `Folio: ${statement.fileId}`,
      ]);
      return success(c, {
        file_base_64: `data:application/pdf;base64,${Buffer.from(pdf).toString('base64')}`,
      });
    }),
  );
}
