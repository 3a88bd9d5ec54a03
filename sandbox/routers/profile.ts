import type { Context, Hono } from 'hono';

import { error, success, unauthorized } from '../jsend';
import { sessionOf } from '../sessions';
import type { SandboxState } from '../state';
import { contactsComplete } from './contacts';

interface Field {
  readonly id: string;
  readonly title: string;
  readonly value: string | null;
}

interface CustomerProfile {
  readonly personalInfo: { readonly isComplete: boolean; readonly fields: readonly Field[] };
  readonly address: { readonly isComplete: boolean; readonly fields: readonly Field[] };
}

const field = (id: string, title: string, value: string | null): Field => ({ id, title, value });

/** One customer with every section complete, one with the address still to give. */
const profiles: Readonly<Record<string, CustomerProfile>> = {
  usr_cliente_001: {
    personalInfo: {
      isComplete: true,
      fields: [
        field('name', 'Nombre(s)', 'María Fernanda'),
        field('last_name', 'Apellidos', 'López Hernández'),
        field('birthday', 'Fecha de nacimiento', '1990-05-14'),
        field('curp', 'CURP', 'LOHM900514MDFPRR04'),
        field('rfc', 'RFC', 'LOHM900514AB1'),
      ],
    },
    address: {
      isComplete: true,
      fields: [
        field('street', 'Calle y número', 'Av. Insurgentes Sur 1602, int. 4'),
        field('neighborhood', 'Colonia', 'Crédito Constructor'),
        field('zip_code', 'Código postal', '03940'),
        field('municipality', 'Alcaldía o municipio', 'Benito Juárez'),
        field('state', 'Estado', 'Ciudad de México'),
      ],
    },
  },
  usr_nuevo_002: {
    personalInfo: {
      isComplete: true,
      fields: [
        field('name', 'Nombre(s)', 'Juan Carlos'),
        field('last_name', 'Apellidos', 'Pérez'),
        field('birthday', 'Fecha de nacimiento', 'Sin registrar'),
        field('curp', 'CURP', null),
      ],
    },
    address: {
      isComplete: false,
      fields: [
        field('street', 'Calle y número', null),
        field('neighborhood', 'Colonia', null),
        field('zip_code', 'Código postal', '06600'),
        field('municipality', 'Alcaldía o municipio', null),
        field('state', 'Estado', 'Ciudad de México'),
      ],
    },
  },
};

const emptyProfile: CustomerProfile = {
  personalInfo: { isComplete: false, fields: [] },
  address: { isComplete: false, fields: [] },
};

/**
 * The consumer-enablement BFF's profile reads, for the customer of the call's session (401
 * UNAUTHORIZED without a live one):
 *
 *   GET /api/v1/profile                "success" {"complete_sections", "sections_count",
 *                                      "sections": [{"id", "file_name", "title", "is_complete"}]}
 *   GET /api/v1/profile/personal_info  "success" {"is_complete", "fields": [{"id", "title", "value"}]}
 *   GET /api/v1/profile/address        the same form
 *
 * Scenario "profile_error": each of them is "error" 500 PROFILE_INFO_ERROR.
 */
export function profileRoutes(router: Hono, state: SandboxState): void {
  const read = (answer: (profile: CustomerProfile, userId: string) => unknown) => (c: Context) => {
    const userId = sessionOf(c, state)?.userId;
    if (userId === undefined) return unauthorized(c);
    if (state.scenario === 'profile_error') {
      return error(c, 'No fue posible leer el perfil', {
        status: 500,
        code: 'PROFILE_INFO_ERROR',
      });
    }
    return success(c, answer(profiles[userId] ?? emptyProfile, userId));
  };

  router.get(
    '/api/v1/profile',
    read((profile, userId) => {
      const sections = [
        section(
          'personalInfo',
          'personal-info',
          'Datos personales',
          profile.personalInfo.isComplete,
        ),
        section('contacts', 'contacts', 'Datos de contacto', contactsComplete(state, userId)),
        section('address', 'address', 'Domicilio', profile.address.isComplete),
      ];
      return {
        complete_sections: sections.filter((entry) => entry.is_complete).length,
        sections_count: sections.length,
        sections,
      };
    }),
  );
  router.get(
    '/api/v1/profile/personal_info',
    read((profile) => form(profile.personalInfo)),
  );
  router.get(
    '/api/v1/profile/address',
    read((profile) => form(profile.address)),
  );
}

function section(id: string, fileName: string, title: string, isComplete: boolean) {
  return { id, file_name: fileName, title, is_complete: isComplete };
}

function form(entry: CustomerProfile['personalInfo']) {
  return { is_complete: entry.isComplete, fields: entry.fields };
}
