import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The message of an empty result, centred in the space there is. */
export function ZovEmpty({ message }: { readonly message: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <Typography variant="bodyMedium" align="center">
        {message}
      </Typography>
    </Box>
  );
}
