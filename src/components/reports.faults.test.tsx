/*
 * Runs the shared fault matrix on the report modal, opened for user 42, with a press on its
 * spamming choice as the step that sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { faultMatrix } from '../../test/faultMatrix';
import { renderScreen } from '../../test/setupScreenHarness';
import { ReportUserModal } from './ReportUserModal';

// Jest hoists this call above the imports, so the factory requires its module itself.
jest.mock('../config/Config', () => require('../../test/faultMatrix').matrixConfig);

function ReportHost() {
  return <ReportUserModal userId={42} closeModal={() => {}} />;
}

faultMatrix([
  {
    name: 'ReportUserModal',
    route: { method: 'POST', path: 'report' },
    rootTestID: 'reportUserModal',
    open: () => void renderScreen(ReportHost, { name: 'Report' }),
    send: async () => fireEvent.press(screen.getByTestId('reportUserModal.USER_SPAMMING')),
  },
]);
